/*
 * Builds, once at module load, six fixed lists of blood-pressure advice and a map that finds a
 * list by its stage label. Two small builders turn a title and a text into an entry and add the
 * heading colour; a third gathers entries into a list in the order written. Entries, lists and map
 * are frozen separately, because a freeze reaches one level only and all readers share the same
 * objects. Colours and builders are constants used while the lists are built, so they must stand
 * above the first list, and the lists above the map.
 */
import type { ExclusiveAdvice } from '@/api';

/** Heading colour of the everyday tips. */
export const TIP_COLOR_ACTION = '#FF9647';
/** Heading colour of the follow-up tips and the closing note. */
export const TIP_COLOR_FOLLOW_UP = '#07406B';

/**
 * The colour is fixed by the choice of builder and not by the title: 'Quit Smoking' is built here
 * for normal readings but with followUp for the three stages above them. Moving a tip between the
 * groups therefore means changing the builder call as well as its place in the list.
 */
const action = (title: string, description: string): ExclusiveAdvice =>
  Object.freeze({ title, description, titleColor: TIP_COLOR_ACTION });

/**
 * Differs from action in the colour alone. In each list these entries come after the action ones,
 * so the headings form two unbroken colour groups; an entry put in the wrong half would split
 * them.
 */
const followUp = (title: string, description: string): ExclusiveAdvice =>
  Object.freeze({ title, description, titleColor: TIP_COLOR_FOLLOW_UP });

// Typed as the mutable list of `GraphStage` so the rows can hold it; frozen all the same.
const tips = (...list: ExclusiveAdvice[]): ExclusiveAdvice[] => {
  // Object.freeze gives back a read-only array type, which does not fit the declared result, so
  // its return value is dropped and the same array is returned under the mutable type. The
  // compiler thus accepts a push or an in-place sort on a list, but either throws a TypeError at
  // run time; work on a copy such as [...normalTips] instead. The rest parameter makes a new array
  // for each call, so no caller's own array gets frozen.
  Object.freeze(list);
  return list;
};

/**
 * Five action tips and one follow-up. This is the one list for readings that are too low, so its
 * advice points the other way: more fluid, no heat, slow changes of position, and no word about
 * cutting salt or losing weight. Don't fill it up with entries from the other lists, whose aim is
 * to bring the pressure down. Like the other five, it ends with an 'Important Note' that says when
 * to get help and that the tips do not replace a doctor.
 */
export const hypotensionTips = tips(
  action(
    'Increase Fluid Intake',
    'Drink enough water through the day, especially in hot weather, after exercise or when you are unwell. Being short of fluid lowers the volume of blood and can make low blood pressure worse. Ask your doctor how much fluid is right for you if you have heart or kidney problems.',
  ),
  action(
    'Adjust Body Positions',
    'Change position slowly. Sit on the edge of the bed for a minute before you stand up in the morning, and stand up from a chair in stages. If you feel dizzy or light-headed, sit or lie down straight away until it passes.',
  ),
  action(
    'Eat Small, Frequent Meals',
    'Large meals, especially those rich in refined carbohydrates, can make blood pressure drop after eating. Eating smaller portions more often through the day may help you avoid this.',
  ),
  action(
    'Avoid Hot Baths and High Temperatures',
    'Heat widens the blood vessels and can lower your blood pressure further. Prefer warm rather than hot showers, avoid saunas and long hot baths, and stay in the shade or a cool room on hot days.',
  ),
  action(
    'Monitor Symptoms',
    'Note when you feel dizzy, faint, unusually tired or have blurred vision, and measure your blood pressure at those moments if you can. Bring these notes to your doctor, as they help to find the cause.',
  ),
  followUp(
    'Important Note',
    'Low readings without symptoms are often harmless, but repeated low readings with dizziness, fainting or confusion need a medical check. Seek urgent help if you faint, have chest pain or feel short of breath. These tips do not replace the advice of your doctor.',
  ),
);

/**
 * Five action tips and three follow-ups, about keeping a good state and not about treatment.
 * Titles are unique within a list but not across lists: 'Lifestyle Modifications' also opens the
 * next two lists and 'Important Note' closes all six, each time with another text. A title can
 * therefore tell entries apart inside one stage, but identifies a tip overall only together with
 * the stage label.
 */
export const normalTips = tips(
  action(
    'Lifestyle Modifications',
    'Keep up the habits that protect your blood pressure: a balanced diet rich in vegetables, fruit and whole grains, and at least 150 minutes of moderate activity such as brisk walking each week.',
  ),
  action(
    'Weight Management',
    'Staying at a healthy weight helps keep your blood pressure in the normal range as you get older. Small, steady changes in diet and activity are easier to keep than strict diets.',
  ),
  action(
    'Reduce Stress',
    'Long-lasting stress can raise blood pressure over time. Make room for rest, sleep seven to nine hours a night, and try calming activities such as walking, breathing exercises or hobbies you enjoy.',
  ),
  action(
    'Limit Alcohol and Caffeine',
    'If you drink alcohol, keep it within the limits your doctor recommends, and have some alcohol-free days each week. Large amounts of coffee or energy drinks can raise blood pressure for a while.',
  ),
  action(
    'Quit Smoking',
    'Every cigarette raises your blood pressure and heart rate for a while and damages the blood vessels over time. If you smoke, ask your doctor or pharmacist about support to stop.',
  ),
  followUp(
    'Monitor Regularly',
    'Measure your blood pressure from time to time, for example once a month, at the same time of day and after resting quietly for five minutes. Regular readings show early if something changes.',
  ),
  followUp(
    'Follow Medical Advice',
    'Keep your routine check-ups and follow the advice of your doctor, even when your readings are normal. If you take medicine for blood pressure, do not stop it on your own because your readings look good.',
  ),
  followUp(
    'Important Note',
    'A single normal reading does not rule out problems, and readings can vary during the day. Talk to your doctor if you notice symptoms such as headaches, dizziness or chest discomfort. These tips do not replace medical advice.',
  ),
);

/**
 * Five action tips and five follow-ups. Compared with the normal list, salt reduction is new, and
 * 'Quit Smoking' has moved to the follow-up group. The activity goal of at least 150 minutes a
 * week is the same figure as in the normal list, so a change to one belongs in both, or a user
 * whose readings move between the two stages gets conflicting goals.
 */
export const preHypertensionTips = tips(
  action(
    'Lifestyle Modifications',
    'Your readings are slightly above normal, which is a good moment to act. A diet rich in vegetables, fruit, whole grains and low-fat dairy, and at least 150 minutes of moderate activity each week, can bring your blood pressure down.',
  ),
  action(
    'Weight Management',
    'If you are overweight, losing even a few kilograms can lower your blood pressure noticeably. Aim for slow, steady weight loss through smaller portions and more daily movement.',
  ),
  action(
    'Reduce Sodium Intake',
    'Salt makes the body hold on to water and raises blood pressure. Cook with less salt, taste food before adding any, and choose fresh food over processed, canned and fast food, which often hide a lot of salt.',
  ),
  action(
    'Manage Stress',
    'Find regular ways to unwind, such as walking, breathing exercises, stretching or time with friends. Good sleep also helps to keep your blood pressure steady.',
  ),
  action(
    'Limit Alcohol and Caffeine',
    'Alcohol raises blood pressure, so drink little or none and keep several alcohol-free days each week. Watch how much coffee, strong tea and energy drinks you have, as they can raise your readings for a while.',
  ),
  followUp(
    'Monitor Blood Pressure',
    'Measure your blood pressure regularly at home, at the same times of day, after sitting quietly for five minutes. Keep a record of your readings so that you and your doctor can see how they change.',
  ),
  followUp(
    'Quit Smoking',
    'Smoking raises blood pressure and harms your heart and blood vessels. Stopping is one of the best things you can do for your health; your doctor can help you find a plan that works for you.',
  ),
  followUp(
    'Follow Medical Advice',
    'Discuss your readings with your doctor, who can tell you whether further tests are needed and which changes matter most for you.',
  ),
  followUp(
    'Maintain Regular Medical Check-ups',
    'Have your blood pressure checked by a health professional at least once a year, or more often if your doctor advises it. Check-ups can also find other risks such as high cholesterol or blood sugar.',
  ),
  followUp(
    'Important Note',
    'Slightly raised blood pressure often causes no symptoms, but over the years it increases the risk of heart disease and stroke. Healthy habits started now can keep it from rising further. These tips do not replace the advice of your doctor.',
  ),
);

/**
 * Five action tips and six follow-ups; medicine taken on prescription gets its own entry from here
 * on. Its goal of 30 minutes on most days agrees with the 150 minutes a week of the milder lists:
 * 5 days of 30 minutes make 150. The salt limit of one teaspoon, 5 grams, appears again in the
 * stage 2 list and has to change in both. One title has a typographic apostrophe, which needs no
 * escape in a single-quoted string; code that compares titles must use the same character.
 */
export const hypertensionStage1Tips = tips(
  action(
    'Lifestyle Modifications',
    'Healthy habits are the first treatment for high blood pressure. Eat plenty of vegetables, fruit and whole grains, choose lean protein and low-fat dairy, and be active for at least 30 minutes on most days of the week.',
  ),
  action(
    'Weight Management',
    'Losing excess weight is one of the most effective ways to lower blood pressure. Even a loss of five percent of your body weight can make a clear difference; ask your doctor for a realistic goal.',
  ),
  action(
    'Sodium Restriction',
    'Try to keep your salt intake below about one teaspoon (5 grams) a day. Read food labels, limit processed meats, ready meals, snacks and sauces, and flavour your food with herbs, spices or lemon instead.',
  ),
  action(
    'Stress Management',
    'Stress can push your blood pressure up. Plan regular breaks, keep a steady sleep routine, and try relaxation methods such as slow breathing, meditation or gentle exercise.',
  ),
  action(
    'Limit Alcohol and Caffeine',
    'Cut down on alcohol, as it raises blood pressure and can weaken the effect of some medicines. Limit coffee and energy drinks, especially before you measure your blood pressure.',
  ),
  followUp(
    'Quit Smoking',
    'Smoking adds to the damage that high blood pressure does to your blood vessels. Ask your doctor about programmes and treatments that make stopping easier.',
  ),
  followUp(
    'Medication Adherence',
    'If your doctor has prescribed medicine, take it every day as directed, even when you feel well. Do not stop or change the dose on your own; tell your doctor about side effects instead.',
  ),
  followUp(
    'Regular Blood Pressure Monitoring',
    'Measure your blood pressure at home, ideally in the morning and evening, after resting for five minutes. Write down or save each reading and bring the record to your appointments.',
  ),
  followUp(
    'Attend Medical Check-ups',
    'Keep your appointments so that your doctor can follow your readings, check your heart, kidneys and blood tests, and adjust your treatment if needed.',
  ),
  followUp(
    'Follow Your Doctor’s Advice',
    'Your doctor knows your health history and can tell you which changes and treatments suit you best. Ask questions if anything in your treatment plan is unclear.',
  ),
  followUp(
    'Important Note',
    'High blood pressure often has no symptoms, yet over time it can damage the heart, brain, kidneys and eyes. If your readings stay in this range, see your doctor. Seek urgent help if you have a severe headache, chest pain or trouble speaking. These tips do not replace medical advice.',
  ),
);

/**
 * Six action tips and five follow-ups. The order carries the message: seeing a doctor comes first
 * and medicine moves up into the action group, whereas in the stage 1 list medicine is a follow-up
 * and habits come first. The closing note names more warning signs than the stage 1 note, adding
 * shortness of breath, weakness on one side and trouble seeing, and tells the reader to call
 * emergency services and not just to seek urgent help.
 */
export const hypertensionStage2Tips = tips(
  action(
    'Medical Evaluation',
    'Readings in this range need medical attention. Make an appointment with your doctor soon to confirm the readings, look for causes and decide on treatment.',
  ),
  action(
    'Lifestyle Modifications',
    'Healthy habits remain important alongside any treatment. Eat a balanced diet rich in vegetables, fruit and whole grains, stay active as your doctor allows, and aim for a healthy weight.',
  ),
  action(
    'Medication Management',
    'Most people with readings in this range need medicine to lower their blood pressure. Take it every day at the same time, keep a list of all your medicines, and ask your doctor before taking other medicines, including pain relievers and cold remedies.',
  ),
  action(
    'Sodium Restriction',
    'Keep salt to a minimum: less than one teaspoon (5 grams) a day in total. Avoid processed and salty foods, and check food labels for sodium.',
  ),
  action(
    'Stress Management',
    'Stress can raise your blood pressure further. Make time for rest and sleep, and use relaxation methods such as slow breathing or gentle walks.',
  ),
  action(
    'Limit Alcohol and Caffeine',
    'Avoid alcohol or keep it to a minimum, as it raises blood pressure and can interact with your medicines. Cut down on coffee, strong tea and energy drinks.',
  ),
  followUp(
    'Quit Smoking',
    'Smoking together with high blood pressure greatly raises the risk of heart attack and stroke. Stopping now brings benefits quickly; ask your doctor for help.',
  ),
  followUp(
    'Regular Blood Pressure Monitoring',
    'Measure your blood pressure at home every day or as often as your doctor advises, after resting for five minutes. Keep a record of your readings to share with your doctor.',
  ),
  followUp(
    'Attend Medical Check-ups',
    'Go to all follow-up appointments. Your doctor may need to check your heart, kidneys and blood tests and adjust your treatment until your blood pressure is under control.',
  ),
  followUp(
    'Comply with Medical Recommendations',
    'Follow the treatment plan agreed with your doctor, including medicines, diet and activity. Tell your doctor if you cannot follow part of it, so that together you can find another way.',
  ),
  followUp(
    'Important Note',
    'Blood pressure in this range puts strain on your heart and blood vessels. Do not wait for symptoms before you see a doctor. Call emergency services if you have chest pain, shortness of breath, a severe headache, weakness on one side of the body, or trouble seeing or speaking. These tips do not replace medical advice.',
  ),
);

/**
 * Five action tips and two follow-ups, with the emergency call first, so that someone who reads a
 * single entry gets the most important one. The closing note repeats the rules of the first two
 * entries: measure again after five minutes, contact a doctor if the reading stays this high, and
 * call at once with symptoms. The warning signs stand in both places too, from chest pain to
 * difficulty speaking. Edit these texts together, since a difference between them would leave the
 * reader unsure when to call.
 */
export const hypertensiveCrisisTips = tips(
  action(
    'Call Emergency Services',
    'If your blood pressure is this high and you have chest pain, shortness of breath, back pain, numbness or weakness, changes in vision or difficulty speaking, call your local emergency number (for example 112 or 911) straight away.',
  ),
  action(
    'Do Not Delay Seeking Help',
    'Wait five minutes and measure again. If your reading is still this high, contact your doctor or seek medical help the same day, even if you feel well. Do not drive yourself if you have symptoms.',
  ),
  action(
    'Avoid Activities that Elevated Blood Pressure',
    'Stop any physical effort, heavy lifting or stressful activity. Sit down and rest quietly while you wait for advice or help.',
  ),
  action(
    'Take Medications as Prescribed',
    'Take your prescribed blood pressure medicine as directed. Do not take extra doses or another person’s medicine to bring your reading down, as lowering blood pressure too fast can also be dangerous.',
  ),
  action(
    'Avoid Sodium and Caffeine',
    'Avoid salty food, coffee, energy drinks and alcohol until your blood pressure has been checked by a health professional, as they can raise it further.',
  ),
  followUp(
    'Stay Calm and Relaxed',
    'Sit comfortably with your back supported, breathe slowly and try to stay calm. If possible, ask someone to stay with you until help arrives or your reading has been checked.',
  ),
  followUp(
    'Important Note',
    'A reading in this range can be a medical emergency, even when you feel well, because very high blood pressure can damage the brain, heart, kidneys and eyes within hours. Measure again after five minutes of quiet rest; if the reading stays this high, contact a doctor at once, and if you have any symptoms such as chest pain, shortness of breath, back pain, numbness, weakness, changes in vision or difficulty speaking, call your local emergency number without delay. Do not wait to see whether the symptoms pass, and do not try to treat a crisis at home with extra medicine. This app only records your readings; it cannot diagnose or treat you, and these tips do not replace the advice of a doctor.',
  ),
);

/** The tips of each built-in blood-pressure stage, by stage label. */
export const bloodPressureModalData: Readonly<Record<string, readonly ExclusiveAdvice[]>> =
  Object.freeze({
    Hypotension: hypotensionTips,
    Normal: normalTips,
    'Pre-Hypertension': preHypertensionTips,
    'Hypertension Stage 1': hypertensionStage1Tips,
    'Hypertension Stage 2': hypertensionStage2Tips,
    'Hypertensive Crisis': hypertensiveCrisisTips,
  });

/*
 * Builds the disclaimer as one constant array when the module loads, using the shared builders for
 * blocks, lines and spans. The app name and the date are filled in at that moment from shared
 * constants, whereas the contact address stays a marker that the reader of the text replaces.
 * Nothing here renders or computes anything further: consumers walk the array in order, either
 * element by element or through linesOf, which returns the lines of its blocks.
 */
import {
  block,
  dateLine,
  EMAIL,
  h,
  LEGAL_TEXTS_DATE,
  li,
  OWNER,
  p,
  strong,
  type LegalText,
} from '../legalText';

/**
 * Ten elements: a welcome block, the date line, then eight blocks. The headings are h lines inside
 * blocks, so linesOf finds all 21 of them. The tests pin these counts, the 9 list lines and a
 * length near 18,400 characters, so adding, removing or splitting parts needs new figures there.
 * Spans are joined without a separator, which is why the text after a strong span starts with a
 * space, and why 'write to us at ' ends with one before EMAIL. The wording refers to the date at
 * the top, so the date line must stay near the start.
 */
export const DISCLAIMER: LegalText = [
  block(
    p(
      `Welcome to ${OWNER}; please read this whole disclaimer before you rely on anything the app shows.`,
    ),
  ),
  dateLine(`Effective date: ${LEGAL_TEXTS_DATE}`),
  block(
    h('Definitions'),
    p('In this disclaimer the following words have these meanings:'),
    li(`"App" means the ${OWNER} mobile application and the services offered through it;`),
    li(`"We", "us" and "our" mean ${OWNER}, the provider of the App;`),
    li('"You" and "your" mean the person who uses the App, or on whose behalf it is used.'),
    p(
      `This disclaimer explains what the App is meant to do and what it is not meant to do. It applies to everyone who uses the App, whether for their own records or for the records of someone in their care. Please take a few minutes to read it in full, and come back to it whenever you are unsure whether you can rely on something the App shows.`,
    ),
    p(
      `Words in the singular include the plural and the other way round. Headings are given for convenience only and do not change the meaning of the text below them. Where this disclaimer refers to the records in the App, it means every entry, reading, note, document and image that is kept in the App, whether it was entered on this device or on another device signed in to the same account.`,
    ),
  ),
  block(
    h('Limited Liability'),
    p(
      `The App is provided as a tool for keeping your own health records. To the extent the law allows, we are not liable for any loss or damage that arises from your use of the App, from the records you keep in it, or from your reliance on anything it shows. This includes loss of data, loss caused by an interruption of the services and any indirect or consequential loss.`,
    ),
    p(
      `In particular, we are not liable for a record that was not saved because your device had no connection and was reset before the record could be sent, for a reminder that your device did not show because notifications were switched off, silenced or delayed by the system, or for a decision that you or another person took on the basis of a record that was incomplete or out of date. Where the law does not allow our liability to be excluded, it is limited to the smallest amount the law permits. Nothing in this disclaimer limits any liability that cannot be limited under the law that applies to you, such as liability for death or personal injury caused by negligence or for deliberate wrongdoing.`,
    ),
    p(
      `The App is one of many sources of information about your health, and it is not the most authoritative of them. Your use of it is voluntary, and you remain free at all times to keep your records in another way, on paper or elsewhere. The limits in this section apply whatever the legal ground of a claim, whether it is based on contract, on a wrong, on a statutory duty or on any other ground, and they apply to our staff and to the service providers who help us run the App as they apply to us.`,
    ),
  ),
  block(
    h('Links to Other Websites'),
    p(
      `The App may refer to websites or services of other parties. We do not control them and are not responsible for their content, their availability or the way they handle your information. A reference to another website is given for convenience only and is not an endorsement.`,
    ),
    p(
      `When you leave the App for another website or service, the terms and privacy policy of that website or service apply, not ours. Information on such websites may be written for another country, may be out of date or may be meant for professionals rather than for patients. Please read such information with care and ask a qualified professional before acting on it.`,
    ),
    p(
      `We do not check the websites or services of other parties before the App refers to them, and we may not learn that their content has changed. If you find that a reference in the App leads to content that is wrong, harmful or no longer available, please tell us so that we can remove or correct it.`,
    ),
    p(
      `Likewise, an external sign-in provider that you choose to use is responsible for its own service. We cannot help you recover an account held with such a provider, and a change in its service may affect your ability to sign in to the App with it.`,
    ),
    h('Rights in the Materials'),
    p(
      `The texts, images, icons and software of the App belong to ${OWNER} or are used with permission. You may use them only to use the App as intended. Copying, changing or distributing them for any other purpose needs our prior written consent.`,
    ),
    p(
      `The records you enter remain yours, and you may print, share or copy them as you wish. The way the App arranges and presents your records, its screens and its explanatory texts are protected by copyright and other rights. Some parts of the App are built with software made available by others under open licences; the notices for such software are kept with the App, and their licences apply to those parts.`,
    ),
    p(
      `You may not use the name of the App, its icon or its look in a way that suggests that we support, sponsor or approve of another product, service or publication, and you may not present the App or any part of it as your own work.`,
    ),
  ),
  block(
    h('General Disclaimer'),
    p(
      `The information in the App is general in nature and is given in good faith. We make no promise that it is complete, accurate, current or suitable for your circumstances. Any reliance you place on it is at your own risk.`,
    ),
    p(
      `Medical knowledge changes, and practices differ from country to country and from one professional to another. Explanatory texts, lists of choices, such as kinds of allergies or specializations of providers, and ranges shown next to readings are offered to make entering and reading your records easier. They are not a complete or authoritative description of any condition, treatment or reading, and the absence of a choice from a list says nothing about whether it is relevant to you.`,
    ),
    p(
      `The App does not take account of your age, your history, your other conditions or your medications when it shows a range or an explanation, even where those are recorded in it. What is usual for most people may not be right for you, and only a professional who knows you can say what is right for you.`,
    ),
    h('Errors and Omissions'),
    p(
      `Although we take care in building the App, it may contain errors, gaps or out-of-date information, and its calculations, such as unit conversions or ranges of readings, may not fit every case. We are not responsible for any error or omission, or for the results of using the App in reliance on it.`,
    ),
    p(
      `Values converted between units are rounded for display, so a value shown in one unit may differ slightly from the same value entered in another. Summaries and trends are built only from the readings that you have entered; a gap in your readings, a reading entered with the wrong date or time, or a reading taken with a faulty device will change what they show. If something in the App looks wrong to you, please check it against its source and tell us, so that we can correct the App where the fault is ours.`,
    ),
    p(
      `We correct errors in the App when we learn of them, usually in a later version of the App. Until you install that version, the error may remain on your device, so please keep the App up to date. A correction of the App never changes a record that you have entered; if an error has affected one of your records, you need to correct the record yourself.`,
    ),
  ),
  block(
    h('Affiliates Disclosure'),
    p(
      'The App does not earn commissions from the products or services it mentions. Where this changes:',
    ),
    li('any link that could earn us a commission will be marked as such where it appears.'),
    p(
      `We are not paid by any maker of medicines, devices or health services to mention their products in the App, and the names of medications that you enter are yours, not recommendations of ours.`,
    ),
    h('Health Disclosure'),
    p(
      `The App helps you keep records about your health; it does not assess your health. Nothing in it should be read as a statement about your condition or about the right treatment for you.`,
    ),
    p(
      `The App does not watch your readings for signs of danger and does not alert anyone when a reading is high or low. A reading that falls inside a range shown in the App is not a sign that all is well, and a reading outside it is not a diagnosis. Only a qualified professional who knows you can judge what your readings mean.`,
    ),
    p(
      `The same holds for the records of your medical history, your allergies, your diagnoses and your immunizations: the App keeps them for you, but it draws no conclusion from them, and a record that is missing from the App may be missing only because nobody entered it.`,
    ),
    h('Fitness Disclosure'),
    p(
      `Any record of activities, weight or other measures is for your own overview. Before starting a new exercise programme or diet, ask a qualified professional whether it suits you.`,
    ),
    p(
      `Stop any activity at once if you feel pain, faintness, dizziness or shortness of breath, and seek medical help. Goals that you set in the App are your own and are not advice on what is safe for you.`,
    ),
    p(
      `Measures such as weight and height that you enter are used by the App only to show your own records in the units you chose; they are not an assessment of whether your weight is healthy.`,
    ),
    h('Legal Disclosure'),
    p(
      `The App can hold documents such as an advance care plan or a living will. It does not give legal advice and does not check whether a document is valid where you live. Ask a qualified lawyer about the legal effect of your documents.`,
    ),
    p(
      `The rules on how such documents must be made, signed, witnessed and kept differ from place to place. A copy kept in the App may not be accepted in place of the signed original, so keep the original in a safe place and tell the people you trust where it is.`,
    ),
    p(
      `If you change your wishes, update both the original and the copy in the App, and make sure that the people who would act on them know of the change.`,
    ),
    h('Educational Disclosure'),
    p(
      `Explanations in the App are for general education only. They are not complete and are not a course of instruction on any medical subject.`,
    ),
    p(
      `They are written for a general audience and leave out much that a professional would consider. Do not use them to teach, train or advise others.`,
    ),
    h('Advertising Disclosure'),
    p(
      `The App shows no paid advertising. Should this change, advertising will be clearly marked, and it will never be based on the health records you keep in the App.`,
    ),
    p(
      `We do not allow any advertiser to reach you through your records, and we do not pass your records to anyone for advertising.`,
    ),
    h('Testimonials Disclosure'),
    p(
      `Any statement by users about their experience with the App reflects their own views. Results differ from person to person, and no statement by another user is a promise of what the App will do for you.`,
    ),
    p(
      `We do not pay for statements about the App. Where we show one, we show it as it was given, shortened only where needed for length and never so as to change its meaning.`,
    ),
  ),
  block(
    h('No Advice'),
    p(
      `Nothing in the App is medical, legal, financial or other professional advice. The App does not replace the judgement of a professional who knows your circumstances.`,
    ),
    p(
      `The App does not tell you whether to take, change or stop a medication, whether a symptom needs attention, or whether you need a vaccine, an exam or a visit. Where the App shows a reminder, it is the reminder you set yourself; it is not a prescription or a recommendation. Always follow the instructions of the professional who prescribed your medications, and read the information that comes with them.`,
    ),
    p(
      `If you are unsure what a record means, or whether a change in your readings matters, the right person to ask is the professional who treats you, or, outside their hours, the advice service of your local health system. In an emergency, do not spend time looking for information in the App: call for help first.`,
    ),
    h('Professional Medical Advice and Assistance'),
    p(
      `Always seek the advice of your doctor or another qualified health professional about any question you have about a medical condition, and never ignore professional advice or delay seeking it because of something you have read or recorded in the App. If you think you may have a medical emergency, call your local emergency number at once.`,
    ),
    p(
      `The App is not a means of contacting a professional, and no professional reads the records you keep in it. Messages, notes or questions that you write in a record reach nobody but you and the people with whom you choose to share your device or your records. If you need help, contact your provider, your pharmacy or the emergency services directly.`,
    ),
    h('No Reliance'),
    p(
      `You should not rely on the App as the only record of your health information. Keep your own copies of important documents and confirm any record with its source before acting on it.`,
    ),
    p(
      `Records may be lost if your device is lost or damaged before they have been sent to our servers, if your account is deleted, or if the services are interrupted or ended. Professionals who treat you keep their own records, and theirs, not yours, are the ones on which your treatment is based. Where a record in the App differs from what a professional has told you, follow the professional and correct the record.`,
    ),
    p(
      `For this reason, we encourage you to keep a current list of your medications, your allergies and your emergency contact in a form that others can find without your device, such as a card in your wallet, and to tell the people close to you where your important documents are kept.`,
    ),
    h('No Warranty'),
    p(
      `The App is provided as it is, without any warranty that it will be available, free of errors or fit for any particular purpose.`,
    ),
    p(
      `We do not warrant that the App will work on every device or with every version of a device system, that it will work without a connection in every situation, or that it will stay compatible with devices, files or services of other parties. We may change or remove features at any time, and we may stop offering the App altogether.`,
    ),
    p(
      `Any warranty that the law implies and that cannot be excluded is limited, where the law allows, to the shortest period and the narrowest scope the law permits. Your rights as a consumer under the law that applies to you are not affected.`,
    ),
    h('Changes to This Disclaimer'),
    p(
      `We may change this disclaimer from time to time. The date at the top shows when it was last changed. By using the App after a change you accept the changed disclaimer.`,
    ),
    p(
      `Where a change matters to how you use the App, we will tell you in the App before it takes effect. The version shown in the App is always the version in force; earlier versions no longer apply.`,
    ),
    p(
      `If you do not accept a change, you may stop using the App and delete your account in its settings at any time. The deletion of your account does not end the parts of this disclaimer that by their nature should continue to apply to your earlier use of the App.`,
    ),
  ),
  block(
    h('Medical Data Entered by Users'),
    p(
      `The records in the App are entered by you. `,
      strong(
        'We do not check any record you enter for accuracy, completeness or medical correctness.',
      ),
      ` Records that you show to a professional or share with others are shown as you entered them. `,
      strong(
        'You alone are responsible for the records you enter and for any use that is made of them.',
      ),
    ),
    p(
      `This applies equally to records you enter for another person, such as a child or a relative in your care, and to records entered by someone to whom you have given your device. Before you show a record to a professional, check that it is complete and current, and say where it came from. If you attach a document or an image to a record, make sure that you are allowed to keep it and that it belongs to the person whose record it is. A professional who sees your records must make their own judgement and should ask you about anything that is unclear.`,
    ),
    p(
      `The App keeps the records exactly as they were entered and does not compare them with each other. It does not warn you if two records disagree, if a medication you enter may interact with another, if a dose you enter is unusual, or if an allergy you have recorded concerns a medication on your list. Such checks are the work of your doctor and your pharmacist, and you should ask them to make them whenever your medications change.`,
    ),
    h('What Is Not Warranted'),
    p('In particular, we do not warrant:'),
    li('that any record kept in the App is correct, complete or up to date;'),
    li('that the App will keep your records without loss or interruption on every device.'),
    p(
      `Nor do we warrant that a reminder will be shown at the exact time you chose, that a record entered without a connection will reach our servers before you open the App on another device, or that a document attached to a record can be opened on every device.`,
    ),
    p(
      `We also do not warrant that the App will meet your particular needs, that it will be suitable for keeping the records of every condition or treatment, or that its records will be accepted by any provider, insurer, authority or court as evidence of anything.`,
    ),
    h('Contact'),
    p(
      `We welcome questions, comments and reports of errors in the App. We cannot answer questions about your health, your treatment or your documents; please ask a qualified professional about those.`,
    ),
    p(
      `When you write to us, please give the e-mail address of your account and, where you report an error, a short description of what you did and what the App showed. Do not send us your health records or copies of your documents by e-mail; we do not need them to answer you.`,
    ),
    p('If you have any question about this disclaimer, please write to us at ', EMAIL, '.'),
  ),
  block(
    p('By using the App you acknowledge that:'),
    li('you have read and understood this disclaimer;'),
    li('the App does not give medical advice and does not replace a professional;'),
    li('you use the App and the records in it at your own risk.'),
    p(
      `If you do not agree with this disclaimer, please stop using the App. Your continued use of it means that you accept this disclaimer as it stands at the time. This disclaimer is to be read together with our Terms of Use and our Privacy Policy; where they deal with the same matter, the Terms of Use prevail. If any part of this disclaimer is found invalid, the rest of it remains in force.`,
    ),
    p(
      `Nothing in this disclaimer gives any right to anyone other than you and us. If we do not enforce a part of this disclaimer at one time, we may still enforce it later, and we have not given it up.`,
    ),
  ),
];

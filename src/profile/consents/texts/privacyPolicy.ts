/*
 * Assembles the privacy policy as one ordered array of data when the module loads. Shared
 * lawful-basis strings feed the rows of the data-set table, and those rows are placed in the
 * policy between the sections that introduce and explain them. The constants must therefore be
 * declared before the values that use them. Numbered sections and state chapters are elements of
 * their own, while finer headings sit as lines inside blocks. Much of the wording refers to other
 * parts by number, row or position, so the order of the content carries meaning.
 */
import {
  block,
  chapter,
  dateLine,
  EMAIL,
  EMAIL_UNDERLINED,
  h,
  heading,
  LEGAL_TEXTS_DATE,
  li,
  li2,
  OWNER,
  p,
  strong,
  underlined,
  type DataSetRow,
  type LegalText,
} from '../legalText';

/**
 * Lawful basis of the six health rows, from 'Medical history' to 'Goals of care'. One constant
 * keeps them identical, and the tests compare them as whole strings: giving one of the six a
 * wording of its own would raise the number of distinct values from 1 to 2 and fail. None of the
 * eight rows above may use it either. What it says about withdrawal, by deleting the records or
 * the account and without effect on earlier processing, is said again in section 5 and in state
 * chapters, so a change of meaning has to be carried through there too.
 */
const HEALTH_CONSENT =
  'Your explicit consent to the processing of data concerning your health, which you give by entering the data and may withdraw at any time by deleting the records or your account. Withdrawing your consent does not make unlawful the processing that took place before it was withdrawn. Where the law of your place of residence allows such data to be processed without consent in order to protect your vital interests or those of another person, for example in an emergency, that law may apply in addition; we do not rely on it for any ordinary use of the services.';

/**
 * Lawful basis shared by five of the first eight rows: profile, address, caregiver, healthcare
 * providers and pharmacy. The contact, sign-in and emergency contact rows write out their own
 * basis, because each adds a further ground or detail to the agreement. Editing this string
 * changes the five rows together. It has to remain different from HEALTH_CONSENT, as the tests
 * require that no row before the ninth shares the basis of the health rows.
 */
const CONTRACT =
  'The performance of our agreement with you (the Terms of Use), since we cannot provide the feature concerned without this data. Where you choose not to give the data, the rest of the app remains available to you.';

/**
 * Row order is part of the text's meaning. 'Contact' must stay first, since several sections send
 * the reader to the first row for the address, and its description is a list of spans so that the
 * underlined address marker can stand mid-sentence. Eight account and contact rows come next to
 * six health rows, and the tests split them at index 8. A row has four fields for three column
 * titles: the policy says a row names and describes its data set, with purposes in the second
 * column and the basis in the third. A new kind of record also affects the lists in section 3.
 */
const DATA_SETS: DataSetRow[] = [
  {
    name: 'Contact',
    description: [
      'The e-mail address of your account, and the contents of any message you send us and of our replies to it. We keep the address in the form in which you gave it and use it as the name of your account. Questions about this policy and requests about your data go to ',
      EMAIL_UNDERLINED,
      '.',
    ],
    purpose:
      'Creating and identifying your account, sending sign-up and password codes, answering your questions and telling you about changes to our terms. Processing operations: the address is collected at sign-up, stored with your account, used to send codes and notices, changed when you change it, and erased when your account is deleted. Messages are kept only as long as needed to answer them and to show, where the law requires, that we did.',
    basis:
      'The performance of our agreement with you (the Terms of Use); for our replies to your requests about your data, our duty under the law to answer them.',
  },
  {
    name: 'Sign-in data',
    description:
      'Your password (kept only as a secure hash), sign-in tokens and, where you use it, the token of your fingerprint sign-in or of an external sign-in provider. Your fingerprint itself never leaves your device and never reaches us; the device only confirms to the app that it has recognised you.',
    purpose:
      'Signing you in and keeping your account safe from use by others. Processing operations: the hash of your password is created when you sign up or change your password and compared when you sign in; tokens are issued when you sign in, kept in the secure storage of your device, sent with each request to our servers, and removed when you sign out or delete your account.',
    basis:
      'The performance of our agreement with you; in addition, our legitimate interest in protecting your account and our services against misuse.',
  },
  {
    name: 'Profile',
    description:
      'Your name, date of birth, gender, phone number, blood type, height and weight, and the units in which you prefer to see your measures. Each of these entries is optional.',
    purpose:
      'Showing your profile and the units and values that depend on it. Processing operations: the entries are collected when you fill in your profile, stored on our servers and on your device, shown on your profile screens, changed when you edit them, and erased when you delete them or your account.',
    basis: CONTRACT,
  },
  {
    name: 'Address',
    description:
      'Your home or shelter address and any other residential facility you enter, such as a nursing home or an assisted-living facility, with the street, city, state and postal code you give.',
    purpose:
      'Keeping the address that you may need to give to a provider or in an emergency. Processing operations: the address is collected when you enter it, stored on our servers and on your device, shown to you, changed when you edit it, and erased when you delete it or your account. We do not use your address to locate you.',
    basis: CONTRACT,
  },
  {
    name: 'Emergency contact',
    description:
      'The name, relationship and phone number of your emergency contact, and any description of the relationship that you write yourself.',
    purpose:
      'Keeping the contact you want to be reached in an emergency. Processing operations: the details are collected when you enter them, stored on our servers and on your device, shown to you, changed when you edit them, and erased when you delete them or your account. We never contact your emergency contact ourselves.',
    basis:
      "The performance of our agreement with you; the contact person is informed by you. As to the contact person, our legitimate interest in providing the feature that you have asked for, which does not outweigh that person's interests because we use the details for no other purpose.",
  },
  {
    name: 'Caregiver',
    description:
      'The name and phone number of your caregiver and of home-health services, such as home nursing and home therapy, with the services they provide.',
    purpose:
      'Keeping the people and services involved in your care in one place. Processing operations: the details are collected when you enter them, stored on our servers and on your device, shown to you, changed when you edit them, and erased when you delete them or your account.',
    basis: CONTRACT,
  },
  {
    name: 'Healthcare providers',
    description:
      'The names, titles, specializations and phone numbers of your providers, including any specialization you describe yourself, and which of them is your primary care provider.',
    purpose:
      'Keeping the list of your providers, with your primary care provider first. Processing operations: the details are collected when you enter them, stored on our servers and on your device, shown to you in the order you chose, changed when you edit them, and erased when you delete a provider or your account.',
    basis: CONTRACT,
  },
  {
    name: 'Pharmacy',
    description:
      'The name, address and phone number of your pharmacy, and whether it is the pharmacy you use most.',
    purpose:
      'Keeping the pharmacy you use for your medications. Processing operations: the details are collected when you enter them, stored on our servers and on your device, shown to you, changed when you edit them, and erased when you delete them or your account.',
    basis: CONTRACT,
  },
  {
    name: 'Medical history',
    description:
      'Family, social, surgical, vision, hearing and dental history, with the dates, explanations and attachments you add. Attachments may be documents or images, such as a report or a photo of a letter from a provider.',
    purpose:
      'Keeping your medical history for your own overview and to show to your providers. Processing operations: the records and attachments are collected when you enter them, stored on our servers and on your device, shown to you, changed when you edit them, and erased when you delete them or your account.',
    basis: HEALTH_CONSENT,
  },
  {
    name: 'Allergies and diagnoses',
    description:
      'The allergies and diagnoses you record, with their explanations, such as the kind of reaction or the date of a diagnosis.',
    purpose:
      'Keeping your allergies and diagnoses ready for appointments and emergencies. Processing operations: the records are collected when you enter them, stored on our servers and on your device, shown to you, changed when you edit them, and erased when you delete them or your account.',
    basis: HEALTH_CONSENT,
  },
  {
    name: 'Medications',
    description:
      'Your medications, doses, schedules and the reminders you set, and the record of the doses you mark as taken or skipped.',
    purpose:
      'Keeping your medication list and reminding you to take your medications. Processing operations: the records are collected when you enter them, stored on our servers and on your device; reminders are scheduled on your device only; records are changed when you edit them and erased when you delete them or your account.',
    basis: HEALTH_CONSENT,
  },
  {
    name: 'Vital signs',
    description:
      'Readings of blood pressure, pulse, weight, temperature and other vital signs, with the date and time of each reading and any note you add.',
    purpose:
      'Keeping your readings and showing their summaries and trends. Processing operations: the readings are collected when you enter them, stored on our servers and on your device, summarised for the charts you open, changed when you edit them, and erased when you delete them or your account.',
    basis: HEALTH_CONSENT,
  },
  {
    name: 'Immunizations and screening exams',
    description:
      'Vaccines, vaccine cards and screening exams, with their dates and attachments, such as a photo of a vaccine card or the report of an exam.',
    purpose:
      'Keeping your preventive care in one place. Processing operations: the records and attachments are collected when you enter them, stored on our servers and on your device, shown to you, changed when you edit them, and erased when you delete them or your account.',
    basis: HEALTH_CONSENT,
  },
  {
    name: 'Goals of care',
    description:
      'Your activities of daily living and your advance care plan, with living-will documents, and the wishes for your care that you write down.',
    purpose:
      'Keeping your wishes for your care where you and those you trust can find them. Processing operations: the records and documents are collected when you enter them, stored on our servers and on your device, shown to you, changed when you edit them, and erased when you delete them or your account.',
    basis: HEALTH_CONSENT,
  },
];

/**
 * The tests expect 51 elements, 37 inline headings, 124 list lines with 11 on the second level,
 * sections 1A to 1C and 2 to 9 in order, and five chapters from California to Virginia. Some
 * references depend on list positions: 'categories seven to twelve' are the health entries of
 * section 3, medical history being seventh and goals of care twelfth, so an entry inserted above
 * them would make that phrase wrong in section 3 and in the Virginia chapter. Spans join without a
 * separator, so 'Right to know' needs the leading space of ' which personal information'.
 */
export const PRIVACY_POLICY: LegalText = [
  dateLine(`Effective date: ${LEGAL_TEXTS_DATE}`),
  block(
    p(
      `${OWNER} ("we", "us") respects your privacy. This Privacy Policy explains which information the ${OWNER} app collects, why we collect it, how long we keep it, with whom we share it and which rights you have over it. It applies to the app and to the services offered through it. Please read it together with our Terms of Use. By using the app you confirm that you have read this policy.`,
    ),
    p(
      `The app is a personal health record: it is built to keep information about your health, which is among the most private information there is. We have therefore designed it to collect as little as possible, to use what it collects only to provide the services you ask for, and to leave you in control of your records at all times. You decide which records you keep in the app, you can read, change and delete each of them, and you can delete your account with all of its records whenever you wish.`,
    ),
    p(
      `In this policy, "personal information" and "personal data" mean any information that relates to you as an identified or identifiable person, and "health records" means the records about your health that you keep in the app, such as your medical history, allergies, diagnoses, medications, vital signs, immunizations, screening exams and goals of care. "Processing" means anything done with personal information, such as collecting, storing, using, showing, changing, sharing or erasing it. Where this policy speaks of the services, it means the app together with the servers that keep your records and make them available on your devices.`,
    ),
    p(
      `The person responsible for the processing described in this policy is the provider of the app, which we refer to by the app's name. You can reach us about any question on privacy at the contact address given in the first row of the table in section 1B. We have no separate office for privacy questions; every message sent to that address is read by a person who is responsible for answering it.`,
    ),
    p(
      `This policy does not cover websites or services of other parties that the app may refer to, the app store from which you installed the app, or an external sign-in provider that you choose to use; each of them has its own policy, which you should read. Nor does it cover what a professional or any other person does with a record that you have shown to them. It does cover every part of the app and of our servers, whichever device you use and wherever you use it.`,
    ),
  ),
  heading('Amendments of This Policy'),
  block(
    p(
      `We may change this policy when our services or the law change. The effective date at the top shows the version in force. For a change that matters to your rights we tell you in the app before it takes effect, and where the law requires your consent we ask for it again.`,
    ),
    p(
      `Changes that do not affect your rights, such as corrections of wording, clearer explanations or updates of the names of our service providers, may take effect without notice; the effective date at the top still changes with them. We keep this policy short where we can and complete where we must, and we welcome any suggestion on how to make it clearer.`,
    ),
    p(
      `We do not apply a change of this policy to information that we collected before the change in a way that reduces your rights over it, unless you agree. If we begin to use information for a purpose that this policy does not describe, we will first tell you and, where the law requires it, ask for your consent. Earlier versions of this policy no longer apply once a new version has taken effect; if you would like to know what an earlier version said, please write to us and we will tell you.`,
    ),
  ),
  heading('1A. Security of Personal Information'),
  block(
    p(
      `We protect your information with technical and organisational measures suited to health information, among them:`,
    ),
    li('encrypted connections between the app and our servers;'),
    li('passwords kept only as secure hashes, never in readable form;'),
    li("sign-in tokens kept in your device's secure storage;"),
    li('access to our servers limited to the people who need it to run the services;'),
    li('regular review of our measures and prompt correction of any weakness found.'),
    p(
      `No method of transmission or storage is perfectly secure. If we learn of a breach that affects your information, we will tell you and the authorities as the law requires.`,
    ),
    p(
      `Security depends on you as well as on us. Please keep your device locked with a code, a fingerprint or another method the device offers, keep its system and the app up to date, choose a password that you do not use for any other service, and never tell your password to anyone. Sign out of the app before you give your device to another person for a longer time, and delete your account or change your password at once if you believe that someone else has used it.`,
    ),
    p(
      `The people who work on the services are bound to keep information confidential, and they may see your information only where this is needed to run, secure or repair the services or to answer a request that you have made. Every such access is limited to what the task requires. Our service providers are chosen with care and are bound by contract to protect your information at least as well as we do, to use it only on our instructions and to tell us without delay of any incident that affects it.`,
    ),
    p(
      `Our measures are reviewed whenever the services change and at regular intervals in between. They cover the whole life of your information: how it is sent, where it is stored, who can reach it, how it is backed up and how it is erased. Backups are protected in the same way as the information itself and are kept only for the time needed to restore the services after a failure.`,
    ),
    p(
      `If an incident occurs, we act at once to contain it, to find out which information and which accounts it affects and to prevent it from happening again. We tell the people affected in clear words what happened, which of their information is concerned, what we have done and what they can do to protect themselves, and we tell the authorities within the time the law sets. We keep a record of every incident and of the steps we took, whether or not it had to be reported.`,
    ),
  ),
  heading('1B. The Data Sets We Collect and Their Purposes'),
  block(
    p(
      `We collect only the information needed for the services you use. Most of it is entered by you; some of it arises when you use the app.`,
    ),
    p(
      `This section distinguishes between non-personal data, which does not tell us who you are, and personal data, which does. The table below then describes each data set of personal data that the app keeps, so that you can see at a glance what is collected, why and on what lawful basis. Nothing that you enter in the app is required beyond the e-mail address and the password of your account; every other entry is your choice, and the app works without it.`,
    ),
  ),
  heading('Non-personal data'),
  block(
    p(
      `When the app runs, it may report anonymous facts about its use, such as the version of the app, the kind of device and the screens opened, so that we can find errors and improve the app. These reports do not contain your records and are not used to identify you.`,
    ),
    p(
      `Such reports may include the time at which an error occurred, the screen on which it occurred, a technical description of the error, the version of the device system, the language setting of the device and the amount of free memory. They are sent only when an error occurs or when the app starts, and they are kept for a limited time, after which they are deleted or merged into statistics that no longer relate to any single installation.`,
    ),
    p(
      `We use non-personal data to understand which versions of the app are in use, which errors occur on which devices and which parts of the app need to be improved. We do not combine non-personal data with your records or with your account, and we do not try to find out to which person a report belongs. If the law of your place of residence treats any such data as personal data, we treat it with the same care as your personal data and it falls under the rights described in this policy.`,
    ),
  ),
  heading('Personal data'),
  block(
    p(
      `The table below lists the data sets we keep about you, what each holds, the purposes for which we use it and the lawful basis of its processing. Scroll sideways to read all three columns.`,
    ),
    p(
      `The table covers every kind of record that the app can keep. Some rows may not apply to you, because you have not used the part of the app concerned; we hold nothing in such a row. Files that you attach to a record belong to the data set of that record and are protected in the same way.`,
    ),
    p(
      `Each row names a data set and describes what it holds; the second column sets out the purposes for which we use it and the processing operations we carry out on it; the third column gives the lawful basis on which we rely. Where a row mentions your device, it means the copy of your records that the app keeps on your device so that it works without a connection.`,
    ),
    p(
      `If a lawful basis changes, for example because the law of your place of residence requires a different basis, we will update the table and tell you of the change as described at the start of this policy.`,
    ),
  ),
  {
    kind: 'table',
    columns: [
      'Data set',
      'Purpose of use and processing operations',
      'Lawful basis of the processing',
    ],
    rows: DATA_SETS,
  },
  block(
    p(
      `Processing operations on these data sets are: collecting them when you enter them, storing them on our servers and on your device, showing them to you, changing them when you edit them, and erasing them when you delete them or your account. `,
      strong('We do not sell your information and do not use your health records for advertising.'),
      ` The questions in the app about the records you keep are answered by you alone:`,
    ),
    li('no record is required to use the app;'),
    li('you may delete any record, or your whole account, at any time.'),
    p(
      `The processing operations named above are carried out automatically by the services when you use the app. No person reads your health records in the ordinary course of running the services. Where a member of our staff needs to look at an account, for example to answer a request that you have made or to investigate a fault that you have reported, this is done only as far as the task requires, and only with your agreement unless the law requires otherwise or the security of the services is at stake.`,
    ),
    p(
      `We do not make decisions about you that are based solely on automated processing and that have legal or similarly significant effects on you. The summaries and trends that the app shows are calculations on your own readings, shown only to you; they are not used to evaluate you, to predict anything about you or to decide anything about you.`,
    ),
    p(
      `Our service providers carry out some of these operations for us, such as storing the records on their servers or delivering the e-mails that carry your codes. They do so only on our instructions and only as far as their task requires, as section 4 explains. Every operation, whether carried out by us or by a service provider, is subject to the measures described in section 1A.`,
    ),
  ),
  heading('1C. How We Collect Information'),
  block(
    p('We collect information in the following ways:'),
    li('directly from you, when you create an account and enter records;'),
    li('from your device, when the app reports anonymous facts about its use;'),
    li('from an external sign-in provider, when you choose to sign in with it.'),
    p(
      `Most of what we hold is what you type, choose or attach in the app yourself. We do not receive your records from hospitals, laboratories, insurers, pharmacies or other systems, and we do not buy information about you from anyone. Where you enter information about another person, such as your emergency contact, your caregiver or your providers, we collect that information from you, and we rely on you to tell that person that you keep it in the app.`,
    ),
    p(
      `When you sign in with an external sign-in provider, the provider tells us your e-mail address and confirms that you are who you say you are. We receive no other information from the provider, we do not receive your password for it, and we do not give the provider any of your records. Which information the provider itself keeps about your sign-in is governed by the provider's own policy.`,
    ),
    p(
      `We do not collect information through any hidden means. The app asks the device for a permission, such as the permission to show notifications or to choose a file, only when you use the feature that needs it, and you can refuse or withdraw any such permission in the settings of your device.`,
    ),
    p(
      `The anonymous facts that the app reports about its use are gathered by the app itself and sent to a provider of anonymous error reports that acts only on our instructions. They are gathered whether or not you are signed in, but they never include the contents of your records, your e-mail address or your sign-in token.`,
    ),
  ),
  heading('2. Purposes of Collection'),
  block(
    p('We use your information for the following purposes:'),
    li('to create and manage your account;'),
    li('to sign you in and keep your account secure;'),
    li('to store your records and make them available on your devices;'),
    li('to keep a copy on your device so that the app works without a connection;'),
    li('to show summaries and trends of your readings;'),
    li('to remind you of your medications when you ask for reminders;'),
    li('to answer your questions and requests;'),
    li('to find and correct errors and improve the app;'),
    li('to meet our obligations under the law.'),
    p(
      `We do not use your information for any purpose that is not listed above. In particular, we do not use your health records to build a profile of you, to show you advertising, to decide on any offer made to you, or to train systems that are offered to others. If we wish to use your information for a new purpose that is compatible with the purposes above, we will tell you first; for any purpose that is not compatible with them, we will ask for your consent.`,
    ),
    p(
      `Where we use information to find and correct errors and to improve the app, we use non-personal data wherever that is enough. Where we need to look at a fault that occurs only with your account, we ask you first, and we look only at what is needed to find the fault. To meet our obligations under the law, we may need to keep certain information, such as the record of a request you made about your data, for the time the law requires, even after your account has been deleted.`,
    ),
    p(
      `Each purpose corresponds to a feature that you use or to a duty that we have. If you stop using a feature, we stop processing information for its purpose, except to keep the records you have already entered until you delete them.`,
    ),
    p(
      `We send you e-mails only where they are needed for your account or required by law: codes for signing up and for resetting your password, answers to your messages and notices of changes to our terms or to this policy. We do not send newsletters or promotional messages, and we do not share your e-mail address with anyone for their marketing.`,
    ),
  ),
  heading('3. Categories of Information'),
  block(
    p('Depending on the features you use, we may hold the following categories of information:'),
    li('identifiers, such as your e-mail address and account number;'),
    li('sign-in data, such as password hashes and tokens;'),
    li('personal details, such as your name, date of birth and gender;'),
    li('contact details, such as your phone number and address;'),
    li('details of your emergency contact and caregiver;'),
    li('details of your healthcare providers and pharmacy;'),
    li('your medical history;'),
    li('your allergies and diagnoses;'),
    li('your medications and reminders;'),
    li('your vital signs;'),
    li('your immunizations and screening exams;'),
    li('your goals of care and advance care plan;'),
    li('documents and images you attach to records;'),
    li('your unit preferences and settings;'),
    li('anonymous facts about the use of the app.'),
    p(
      `Which of these categories we hold about you depends entirely on what you enter. If you never open a part of the app, we hold nothing in the corresponding category. Categories seven to twelve are health records and are treated as sensitive information: we process them only with your consent, as the table in section 1B explains, and we apply to them the strictest of our protective measures.`,
    ),
    p(
      `We do not collect information about your location, your contacts, your photos or other files on your device, except for the files that you choose to attach to a record. We do not collect biometric information: when you sign in with your fingerprint, the device checks it and tells the app only whether it has recognised you. We do not collect information about your finances, your browsing, your use of other apps or your activity on social networks.`,
    ),
    p(
      `If you attach documents or images to your records, they may contain information of other categories, such as the name of a provider or details of a treatment. We do not read the contents of your attachments; we keep them as you gave them, and they fall under the same protection as the records to which they are attached.`,
    ),
    p(
      `Your unit preferences and settings, such as whether you see your weight in pounds or kilograms or whether you have switched fingerprint sign-in on, are kept so that the app behaves as you chose on each of your devices. They say nothing about your health on their own, but we protect them together with your account.`,
    ),
  ),
  heading('4. Duration, Region, Storage, Use and Your Responsibilities'),
  block(
    p('How we keep and use your information:'),
    li('we keep your records for as long as your account exists;'),
    li('when you delete a record, we erase it from our servers;'),
    li('when you delete your account, we erase the account and all of its records;'),
    li('copies in backups are overwritten within a limited time;'),
    li('our servers are located in the United States;'),
    li('we do not move your records to other regions without telling you;'),
    li('the copy on your device is removed when you delete your account;'),
    li('we use your records only for the purposes set out above;'),
    li('we share your records with nobody unless you ask us to or the law requires it;'),
    li('service providers who run our servers act only on our instructions;'),
    li('you are responsible for the accuracy of the records you enter;'),
    li('you are responsible for keeping your device and your password secure.'),
    p(
      `The time for which we keep information depends on the purpose for which we hold it. Your records are kept for as long as you keep them in the app, because their purpose is to be available to you. Anonymous error reports are kept for a limited time and then deleted or reduced to statistics. Records of requests about your data are kept for the time the law requires us to be able to show that we answered them. When a period ends, we erase the information or make it anonymous so that it no longer relates to you.`,
    ),
    p(
      `Our servers are located in the United States, and your records are processed there. If you use the app from another country, your information is sent to the United States, where the law may not give the same protection as the law of your country. We protect it there with the measures described in this policy, and where the law of your country requires further safeguards for such a transfer, we apply the safeguards that the law recognises.`,
    ),
    p(
      `Our service providers may process information in other locations only where this is needed for their task, such as delivering an e-mail to your provider of e-mail, and only under the same protection that applies to our own servers.`,
    ),
    p(
      `The copy on your device is kept in the storage of the app, which other apps cannot read. It stays on the device while you are signed in, so that you can read and add records without a connection, and it is brought up to date whenever the device can reach our servers. When you sign out or delete your account, the copy is removed from the device. If you remove the app without signing out, the device system removes the storage of the app with it.`,
    ),
    p(
      `Your responsibilities are a part of keeping your information safe. You decide what the app holds, so please enter only what you need, check that your records are correct, and keep in mind that anyone who can open the app on your device can read them. If you show your records to another person, that person's handling of what they see is not governed by this policy.`,
    ),
    p(
      `An account that has not been used for a long time is not deleted without notice. If we ever decide to remove accounts that have been left unused, we will first write to the e-mail address of each such account and give its holder a reasonable time to keep their records or to sign in, so that no records are lost without warning.`,
    ),
    p(
      `We use your records only to provide the services to you. The people and providers whose details you keep in the app are not told that you keep them, and they cannot see your records. We never share your records with your emergency contact, your caregiver, your providers or your pharmacy; if you wish them to see a record, you show it to them yourself.`,
    ),
    p(
      `Where the law requires us to keep certain information for longer than you keep it in the app, for example to resolve a dispute or to answer a request from an authority, we keep only that information, only for that time, and we do not use it for any other purpose. When the reason for keeping it ends, we erase it.`,
    ),
  ),
  heading('5. Your Rights'),
  block(
    p('Depending on where you live, you may have the following rights over your information:'),
    li('to be told which information we hold about you;'),
    li('to receive a copy of it;'),
    li('to have it corrected when it is wrong;'),
    li('to have it deleted;'),
    li('to receive it in a portable form;'),
    li('to withdraw your consent to the processing of your health records;'),
    li('to object to a processing based on our legitimate interests;'),
    li('to restrict a processing while a complaint is examined;'),
    li('not to be treated differently for using your rights;'),
    li('to complain to the authority that supervises privacy where you live;'),
    li('to be told of any breach that affects your information.'),
    p(
      `You can use most of these rights in the app itself, by reading, changing or deleting your records or your account. For anything else, write to us at `,
      EMAIL,
      `. We answer within the time the law sets and may ask you to confirm your identity first.`,
    ),
    p(
      `To protect your information, we answer a request only when we are satisfied that it comes from you or from a person entitled to act for you. We usually ask you to write from the e-mail address of your account, and we may ask for further details that only the holder of the account would know. We never ask you to send us your password. If we cannot confirm your identity, we will tell you why and how you can make the request in another way.`,
    ),
    p(
      `You may also appoint another person to make a request for you. In that case, we may ask the person for proof of their authority, such as a signed permission or a document showing that they are your legal representative, and we may confirm the request with you directly before we answer it.`,
    ),
    p(
      `Where you ask for a copy of your information, we give it to you in a common, machine-readable form, so that you can keep it or pass it to another service. Where you ask us to restrict a processing, we keep the information concerned but do not use it further, except to store it, until the question has been settled; we tell you before the restriction ends.`,
    ),
    p(
      `Using your rights is free of charge. Where a request is plainly unfounded or excessive, in particular because it repeats an earlier request without reason, we may decline it or, where the law allows, charge a reasonable fee for the work involved; we will tell you our reasons in either case. If we decline a request in whole or in part, we will explain why and tell you how you can challenge our decision, including by complaining to the authority that supervises privacy where you live.`,
    ),
    p(
      `When you withdraw your consent to the processing of your health records, we stop that processing and erase the records concerned. This does not affect the processing that took place before you withdrew your consent. Because the app cannot keep health records without processing them, withdrawing consent for a kind of record means that the app can no longer keep records of that kind for you; the rest of the app remains available.`,
    ),
  ),
  heading('6. Residents of Certain US States'),
  block(
    p(
      `Several US states have passed consumer privacy laws that give their residents further rights over their personal information. The following state laws may apply to you:`,
    ),
    li('the consumer privacy law of California and its later amendments;'),
    li('the privacy law of Colorado;'),
    li('the data privacy and online monitoring law of Connecticut;'),
    li('the consumer privacy law of Utah;'),
    li('the consumer data protection law of Virginia;'),
    li('the rules made under these laws by the state authorities;'),
    li('laws of other states with similar rights, as they come into force;'),
    li('the general consumer protection laws of your state.'),
    p(
      `These laws differ in their details, such as which businesses they apply to, which information they protect and how a request must be made and answered. Some of them may not apply to us at all, because they apply only to businesses of a certain size or to businesses that process the information of a certain number of residents. We have nevertheless chosen to describe how we would meet them, so that you know what you can expect of us wherever you live in the United States.`,
    ),
    p(
      `The chapters below describe the rights under the laws of California, Colorado, Connecticut, Utah and Virginia. We grant the same rights to residents of other states on request.`,
    ),
    p(
      `Nothing in these chapters reduces the rights described in section 5 of this policy. Where a state law gives you a right that section 5 does not describe, or gives a right in a wider form, the state law applies. Where a right is described in more than one place, you may rely on whichever description is more favourable to you. The way to make a request is the same in every case: write to us at the address in the first row of the table in section 1B, and tell us in which state you live.`,
    ),
    p(
      `If you live in a state that is not named in these chapters and whose law gives you rights over your personal information, you can use those rights in the same way. Tell us in your request where you live, and we will answer in accordance with the law of your state, or, where it gives you fewer rights, in accordance with this policy.`,
    ),
    p(
      `The rights under these laws are summarised in the chapters that follow in general terms. They do not replace the text of the laws themselves, which take precedence where they differ from this summary, and the authorities of each state publish guidance on how the rights may be used.`,
    ),
    p(
      `We do not ask you to prove that you live in a particular state before we answer a request, but we may ask where you live so that we can apply the right law. Information that you give us for this purpose is used only to answer your request.`,
    ),
    p(
      `The state laws named above are described in general words only. They are amended from time to time, and the authorities of each state may issue rules that add to them; we follow the laws and rules as they stand, even where this policy has not yet been updated to describe a change.`,
    ),
  ),
  chapter('California'),
  block(
    p(
      `If you live in California, the consumer privacy law of your state gives you rights over the personal information that businesses collect about you. This chapter explains how those rights apply to the app and how you can use them. We do not sell or share your personal information as that law defines those words.`,
    ),
    p(
      `The law of California uses its own words for some of the matters this policy describes. It speaks of a business where this policy speaks of us, of a consumer where this policy speaks of you, and of personal information in a wide sense that covers any information that identifies, relates to or could reasonably be linked with you or your household. It also treats information about your health and your account sign-in as sensitive personal information, which is given a further measure of protection.`,
    ),
    p(
      `The information in this chapter covers the twelve months before the effective date shown at the top of this policy, and we update it at least once a year. Because the app collects the same kinds of information from every user, what is said here applies to every resident of California who uses it, whether or not they have an account.`,
    ),
  ),
  heading('Summary of Your Rights'),
  block(
    li(strong('Right to know'), ' which personal information we collect, use and disclose;'),
    li(strong('Right to access'), ' the personal information we hold about you;'),
    li(strong('Right to delete'), ' the personal information we hold about you;'),
    li(strong('Right to correct'), ' inaccurate personal information;'),
    li(strong('Right to opt out'), ' of the sale or sharing of personal information;'),
    li(strong('Right to limit'), ' the use of sensitive personal information;'),
    li(strong('Right to non-discrimination'), ' for using any of these rights.'),
    p(
      `Each of these rights is explained in more detail below. You may use them yourself or through an agent that you have authorised, and you may use several of them in a single request. We will not ask you to create an account in order to make a request, but if you have an account, writing from its address makes it easier for us to confirm who you are.`,
    ),
  ),
  heading('Right to Know and Access'),
  block(
    p(
      `You may ask us to tell you `,
      underlined('the categories of personal information'),
      ` we have collected about you, `,
      underlined('the categories of sources'),
      ` from which it was collected, `,
      underlined('the purposes'),
      ` for which we collect it, `,
      underlined('the categories of third parties'),
      ` to whom we disclose it, and `,
      underlined('the specific pieces of personal information'),
      ` we hold about you. You may make such a request `,
      underlined('twice in any twelve months'),
      `, free of charge.`,
    ),
    p(
      `If we hold no personal information about you, for example because you have never created an account, we will tell you so. If we decline to give you any part of the information, for example because we cannot confirm your identity or because the law forbids its disclosure, we will tell you which part and why. We do not give out your password or the secure hash of it, and we take care not to disclose in our answer the personal information of any other person.`,
    ),
    p(
      `When you ask to know or to access your information, we first confirm your identity as described below, and then send you our answer in writing, in a form that is easy to read and, where you ask for the specific pieces of information, in a portable form that you can pass on to another service. The answer covers the information we have collected about you in the period that the law sets, unless you ask for a shorter period. Much of this information you can also see at any time in the app itself, where every record you have entered is shown to you.`,
    ),
  ),
  block(
    h('Categories of Personal Information'),
    p('We collect the categories listed in section 3 of this policy.'),
    p(
      `In the words of the law of California, these include identifiers, personal details such as your age and gender, and information about your health. We do not collect commercial information, such as records of purchases, or information about your employment or education, and we do not collect your precise location or biometric information.`,
    ),
    p(
      `In the twelve months before the effective date of this policy, we collected these categories for the purposes described in section 2 and disclosed them for business purposes only to the service providers named below. We did not sell or share any of them.`,
    ),
    h('Sensitive Personal Information'),
    p(
      'Your health records, account sign-in data and precise details of your care are sensitive personal information. We use them only to provide the services you ask for.',
    ),
    p(
      `We do not use or disclose sensitive personal information to infer characteristics about you, and we do not keep it longer than needed for the purposes for which you gave it. Your password is never kept in readable form, and your health records are protected by the measures described in section 1A.`,
    ),
    p(
      `Where you keep health records for another person in your care, those records are sensitive personal information of that person, and we protect them in the same way as your own. You may use the rights described in this chapter for that person where you are entitled to act for them.`,
    ),
    h('Sources'),
    p('We collect personal information from you and from your device, as section 1C describes.'),
    p(
      `We do not collect personal information about you from data brokers, from other businesses or from public sources. Where you enter information about another person, you are the source of that information.`,
    ),
    p(
      `Your device is a source only of the anonymous facts about the use of the app described in section 1B, and of the technical identifiers described in section 7.`,
    ),
    h('Purposes of Processing'),
    p('We use personal information for the purposes listed in section 2.'),
    p(
      `These are business purposes within the meaning of the law of California: providing the services you have asked for, keeping them secure, finding and repairing errors, and meeting our obligations under the law. We do not use personal information for any commercial purpose beyond providing the services.`,
    ),
    h('Third Parties'),
    p('We disclose personal information only to the service providers that run our servers:'),
    li('hosting and storage providers;'),
    li('e-mail delivery providers for sign-up and password codes;'),
    li('providers of anonymous error reports.'),
    p(
      `Each of these providers acts as our service provider and is bound by a contract that forbids it to sell or share the information, to keep, use or disclose it for any purpose other than the services it provides to us, or to combine it with information it receives from others. We disclose to them only what they need for their task. We may also disclose information where the law requires it, for example in answer to a valid order of a court, and we will tell you of such a disclosure unless the law forbids it.`,
    ),
    h('Right to Delete'),
    p(
      'You may delete your account in the settings of the app, which erases your personal information from our servers, or ask us to do so.',
    ),
    p(
      `When we receive a request to delete that we can confirm, we erase the information from our active systems and tell our service providers to do the same. Copies in backups are overwritten in the ordinary course within a limited time and are not used in the meantime. We may keep information where the law allows it to be kept despite a request, for example to complete a request you have made, to detect security incidents or to meet a legal obligation; if we do, we will tell you what we keep and why.`,
    ),
    p(
      `Deleting your account in the app is the quickest way to use this right: the account and every record stored with it are erased from our servers, and the copy on your device is removed, without any further step on your part. If you wish to delete only some of your information, you can delete the records concerned one by one in the app.`,
    ),
    h('Right to Correct'),
    p('You may correct your records in the app at any time, or ask us to correct them.'),
    p(
      `When you ask us to correct information, we may ask you to show why the information is inaccurate, taking into account the nature of the information and the purposes for which we hold it. Because almost all the information we hold is entered by you, the quickest way to correct it is usually to edit it in the app.`,
    ),
    h('Right to Opt Out'),
    p('We do not sell or share personal information, so there is nothing to opt out of.'),
    p(
      `We do not sell personal information for money or anything else of value, and we do not share it for advertising that is targeted on the basis of your activity across other businesses, apps or websites. We have not done so in the last twelve months, and we do not knowingly sell or share the personal information of residents under sixteen. If this ever changes, we will tell you in advance and give you a simple way to opt out.`,
    ),
    h('Right to Limit'),
    p('We use sensitive personal information only as needed to provide the services.'),
    p(
      `Since we use sensitive personal information only for purposes that the law of California permits without a right to limit, no request to limit is needed. You can nevertheless stop any use of your health records by deleting them.`,
    ),
    p(
      `If you would nevertheless like to limit the use of your sensitive personal information further, you can do so at any time by deleting the records concerned, or by not entering records of a kind that you would rather not keep in the app.`,
    ),
    h('Right to Non-Discrimination'),
    p('We will not treat you differently for using any of your rights.'),
    p(
      `We will not deny you the services, charge you a different price, give you a different quality of service or suggest that we might do any of these because you have used your rights. We offer no financial incentive in exchange for your personal information.`,
    ),
    h('How to Make a Request'),
    p('Write to us at ', EMAIL, '. An authorised agent may make a request for you:'),
    li('with your signed permission, which we may verify with you directly.'),
    p(
      `Please tell us in your request that you live in California and which rights you wish to use. We confirm that we have received your request within the time the law sets and then answer it within the further time the law allows; if we need more time, we will tell you why. To confirm your identity, we compare the details you give with the details we hold; where the request concerns sensitive information, we may ask for further confirmation. We keep a record of the requests we receive and of our answers for the time the law requires.`,
    ),
  ),
  chapter('Colorado'),
  block(
    p('If you live in Colorado, the privacy law of your state gives you the following rights:'),
    li(
      strong('Right of access'),
      ' to confirm whether we process your personal data and to see it;',
    ),
    li(strong('Right to correction'), ' of inaccurate personal data;'),
    li(strong('Right to deletion'), ' of personal data about you;'),
    li(strong('Right to data portability'), ' to obtain your data in a portable form;'),
    li(strong('Right to non-discrimination'), ' for using your rights;'),
    li(strong('Right to opt out'), ' of the processing of your personal data for:'),
    li2('targeted advertising;'),
    li2('the sale of personal data;'),
    li2('profiling in furtherance of decisions with legal or similarly significant effects.'),
    p(
      `We do not process personal data for targeted advertising, we do not sell it, and we do not use it for profiling of that kind, so none of these processing activities takes place. You may nevertheless tell us at any time that you wish to opt out, and we will record your choice so that it applies should our practices ever change. Where your browser or device sends a signal that the law recognises as a way of opting out, we treat it as a valid request to opt out.`,
    ),
    p(
      `The law of Colorado protects you as a consumer acting in a personal or household capacity, and it calls the business that decides how and why your personal data is processed a controller. For the processing described in this policy, we are the controller, and the service providers described in section 4 act as our processors. The rights listed above may be used by you, or, for a child, by the child's parent or guardian.`,
    ),
  ),
  block(
    h('Categories of Personal Data'),
    p('We process the categories listed in section 3 of this policy.'),
    p(
      `We process only the personal data that is adequate, relevant and limited to what is reasonably necessary for the purposes described in this policy, and we do not keep it for longer than these purposes require.`,
    ),
    p(
      `Most of these categories are filled only when you choose to enter them. We do not collect personal data about you from other sources, and we do not derive new data about you from the data you enter, apart from the summaries and trends of your readings that are shown to you alone.`,
    ),
    h('Purposes of Processing'),
    p('We process personal data for the purposes listed in section 2.'),
    p(
      `We do not process personal data for purposes that are not reasonably necessary to, or compatible with, these purposes unless we first obtain your consent.`,
    ),
    p(
      `We do not use your personal data for any purpose that is not described in section 2 of this policy. The summaries and trends of your readings that the app shows are calculated for you alone and are not used to draw conclusions about you for anyone else.`,
    ),
    h('Third Parties'),
    p('We share personal data only with the service providers that run our servers.'),
    p(
      `These service providers process personal data only on our instructions, under contracts that bind them to confidentiality, to deleting or returning the data at the end of their services and to helping us meet your requests. We do not disclose your personal data to any other third party, except where the law requires it.`,
    ),
    p(
      `We do not sell personal data to third parties, and we do not disclose it to any third party for the purposes of targeted advertising. A disclosure to our processors for the purposes of the services is not a sale, and we would tell you in this chapter before any such practice began.`,
    ),
    h('Sensitive Data'),
    p('We process health data only with your consent, which you may withdraw:'),
    li('by deleting the records concerned;'),
    li('by deleting your account;'),
    li('by writing to us.'),
    p(
      `The law of Colorado treats data concerning your health, including your mental and physical health condition and diagnosis, as sensitive data. We ask for your consent before we process it: you give it when you choose to enter health records in the app, after being told in this policy how they will be processed. If you withdraw your consent, we stop the processing concerned as soon as practicable and in any event within the time the law sets.`,
    ),
    p(
      `Deleting a record withdraws your consent for that record only; deleting your account withdraws it for every record at once. Writing to us is the right way if you wish to withdraw your consent but are unable to use the app, for example because you no longer have access to your device.`,
    ),
    h('Right to Access and Portability'),
    p('You may read your records in the app or ask us for a copy in a portable form.'),
    p(
      `When you ask for a copy, we provide it in a portable and, as far as technically feasible, readily usable form that allows you to pass the data to another service without hindrance. You may make such a request up to the number of times each year that the law allows free of charge.`,
    ),
    h('Right to Correction and Deletion'),
    p('You may correct or delete your records and your account in the app at any time.'),
    p(
      `Where you ask us to correct or delete data that you cannot change in the app yourself, we take into account the nature of the data and the purposes of its processing. Once we have deleted data at your request, we keep only what the law requires us to keep, such as a record of the request itself.`,
    ),
    h('Right to Appeal'),
    p(
      'If we decline a request, you may appeal by writing to us at ',
      EMAIL,
      '; if the appeal is declined, you may complain to the Attorney General of your state.',
    ),
    p(
      `We answer each request without undue delay and within the time the law of Colorado sets; where the law allows a longer period because of the complexity or number of requests, we tell you of the extension and its reasons within the first period. Our answer to an appeal explains in writing what we have done or not done and why. If you are not satisfied with it, you may contact the Attorney General online or in writing, as described on the Attorney General's own website.`,
    ),
  ),
  chapter('Connecticut'),
  block(
    p(
      'If you live in Connecticut, the data privacy law of your state gives you the following rights:',
    ),
    li(
      strong('Right of access'),
      ' to confirm whether we process your personal data and to see it;',
    ),
    li(strong('Right to correction'), ' of inaccurate personal data;'),
    li(strong('Right to deletion'), ' of personal data provided by or obtained about you;'),
    li(strong('Right to data portability'), ' to obtain a copy of your data in a portable form;'),
    li(strong('Right to non-discrimination'), ' for using your rights;'),
    li(strong('Right to opt out'), ' of the processing of your personal data for:'),
    li2('targeted advertising;'),
    li2('the sale of personal data;'),
    li2('profiling in furtherance of solely automated decisions with significant effects.'),
    p(
      `None of these activities is part of the services: we do not show targeted advertising, we do not sell personal data, and we do not make solely automated decisions about you. If you tell us that you wish to opt out, we keep a note of your choice so that it stays in effect if our practices change. We also honour an opt-out preference signal that the law of Connecticut recognises, where one reaches us.`,
    ),
    p(
      `These rights belong to residents of Connecticut acting in a personal or household capacity. You may use them yourself, through an authorised agent, or, for a child or a person under guardianship, through the parent or guardian. We confirm your identity before we answer a request, in a way that is reasonable in view of the data concerned, and we do not require you to create an account in order to make one.`,
    ),
  ),
  block(
    h('Categories of Personal Data'),
    p('We process the categories listed in section 3 of this policy.'),
    p(
      `The law of Connecticut asks businesses to limit the personal data they collect to what is adequate, relevant and reasonably necessary for the disclosed purposes. The app is designed around that principle: apart from your e-mail address and password, every category of data is collected only when you choose to enter it.`,
    ),
    p(
      `Apart from your account data and the technical identifiers described in section 7, each of these categories is filled only when you enter records of that kind. If you have not used a part of the app, we hold no personal data in the corresponding category.`,
    ),
    h('Purposes of Processing'),
    p('We process personal data for the purposes listed in section 2.'),
    p(
      `If we wish to process personal data for a purpose that is neither necessary for nor compatible with those purposes, we will first ask for your consent.`,
    ),
    p(
      `We do not process personal data to discriminate against anyone, and we do not process the personal data of a person we know to be a child except with the consent of a parent or guardian, as section 8 describes.`,
    ),
    h('Third Parties'),
    p('We share personal data only with the service providers that run our servers.'),
    p(
      `Each of these service providers acts as a processor under a written contract that sets out the nature and purpose of the processing, the kinds of data concerned and the duration of the processing, and that binds every person who handles the data to confidentiality. They may not engage another processor without giving us the chance to object.`,
    ),
    h('Sensitive Data'),
    p('We process health data only with your consent, which you may withdraw:'),
    li('by deleting the records concerned;'),
    li('by deleting your account;'),
    li('by writing to us.'),
    p(
      `The law of Connecticut counts data revealing a mental or physical health condition or diagnosis among sensitive data, and it gives particular protection to consumer health data. We never sell such data, we process it only with your consent, and we limit access to it among our staff and service providers to what the services require.`,
    ),
    p(
      `Once you have withdrawn your consent, we stop processing the data concerned and delete it, unless the law requires us to keep part of it, in which case we keep only that part and use it for no other purpose.`,
    ),
    h('Right to Access and Portability'),
    p('You may read your records in the app or ask us for a copy in a portable form.'),
    p(
      `The copy we provide covers the personal data that you gave us and the data we obtained about you, in a form that you can read and, where technically feasible, pass to another service. We do not disclose in such a copy any data whose disclosure the law forbids, such as your password.`,
    ),
    h('Right to Correction and Deletion'),
    p('You may correct or delete your records and your account in the app at any time.'),
    p(
      `When you correct or delete a record in the app, the change reaches our servers as soon as your device is connected. When you ask us to delete data on your behalf, we delete it from our systems and tell our processors to do the same, keeping only what the law requires.`,
    ),
    p(
      `If a record that you wish to correct was entered by someone else on your device, you can still correct or delete it in the same way, because every record in your account is under your control.`,
    ),
    h('Right to Appeal'),
    p(
      'If we decline a request, you may appeal by writing to us at ',
      EMAIL,
      '; if the appeal is declined, you may complain to the Attorney General of your state.',
    ),
    p(
      `We answer requests within the time the law of Connecticut sets, and we may extend that time once where reasonably necessary, telling you of the extension and its reasons. An appeal is decided by a person who was not involved in the original decision, and we tell you the result in writing, with an explanation of the reasons. Requests are free of charge, except that the law may allow a fee for a second or further request within a year.`,
    ),
  ),
  chapter('Utah'),
  block(
    p(
      'If you live in Utah, the consumer privacy law of your state gives you the following rights:',
    ),
    li(
      strong('Right of access'),
      ' to confirm whether we process your personal data and to see it;',
    ),
    li(strong('Right to deletion'), ' of personal data that you provided to us;'),
    li(strong('Right to data portability'), ' to obtain a copy of your data in a portable form;'),
    li(strong('Right to opt out'), ' of the processing of your personal data for:'),
    li2('targeted advertising;'),
    li2('the sale of personal data.'),
    p(
      `We do not process personal data for targeted advertising and we do not sell it, so there is no processing of either kind from which to opt out. Should that ever change, we will tell you clearly beforehand and give you a simple way to opt out, and we will not process your data in that way until you have had the chance to do so.`,
    ),
    p(
      `The law of Utah gives these rights to residents acting in an individual or household context, and it applies only to businesses that meet the conditions it sets. Whether or not it applies to us, we honour the rights listed above for every resident of Utah who uses the app. A parent or guardian may use them on behalf of a child.`,
    ),
  ),
  block(
    h('Categories of Personal Data'),
    p('We process the categories listed in section 3 of this policy.'),
    p(
      `Most of these categories are held only if you choose to enter them. The law of Utah treats information about your health condition, diagnosis or treatment as sensitive data; we process it only after telling you clearly in this policy how it will be processed and giving you the chance to decline, which you do simply by not entering it or by deleting it.`,
    ),
    h('Purposes of Processing'),
    p('We process personal data for the purposes listed in section 2.'),
    p(
      `We do not use your personal data for any purpose that this policy does not describe, and we do not combine it with data about you from other sources.`,
    ),
    p(
      `The purposes for which we use personal data are the same for residents of Utah as for every other user: to provide, secure and improve the services and to meet our obligations under the law.`,
    ),
    h('Third Parties'),
    p('We share personal data only with the service providers that run our servers:'),
    li('hosting and storage providers;'),
    li('e-mail delivery providers.'),
    p(
      `These providers process personal data only on our instructions and under contracts that bind them to confidentiality. They may not use the data for their own purposes and must delete it when their services to us end.`,
    ),
    p(
      `We do not disclose personal data to any other third party for its own purposes, and we do not receive anything of value in exchange for the personal data we hold.`,
    ),
    h('Right to Access, Deletion and Portability'),
    p('You may read and delete your records in the app, or ask us for a copy of them.'),
    p(
      `A copy that you ask for is given in a portable and, as far as technically feasible, readily usable form, so that you can pass it to another service. The right to delete covers the personal data that you gave us; since almost everything we hold was given by you, deleting your account in the app removes nearly all of it at once.`,
    ),
    p(
      `You do not need to give a reason for a request, and using your rights does not affect the way the app works for you.`,
    ),
    h('How to Make a Request'),
    p('Write to us at ', EMAIL, '.'),
    p(
      `Please tell us in your request that you live in Utah and which right you wish to use. We confirm your identity before we answer, and we answer within the time the law of Utah sets, which we may extend once where the law allows, telling you of the extension. If we decline a request, we tell you why. Requests are free of charge, unless a request is plainly unfounded or excessive, or repeats an earlier one within the same year, in which case the law may allow a reasonable fee.`,
    ),
  ),
  chapter('Virginia'),
  block(
    p(
      'If you live in Virginia, the consumer data protection law of your state gives you the following rights:',
    ),
    li(
      strong('Right of access'),
      ' to confirm whether we process your personal data and to see it;',
    ),
    li(strong('Right to correction'), ' of inaccurate personal data;'),
    li(strong('Right to deletion'), ' of personal data provided by or obtained about you;'),
    li(strong('Right to data portability'), ' to obtain a copy of your data in a portable form;'),
    li(strong('Right to non-discrimination'), ' for using your rights;'),
    li(strong('Right to opt out'), ' of the processing of your personal data for:'),
    li2('targeted advertising;'),
    li2('the sale of personal data;'),
    li2('profiling in furtherance of decisions with legal or similarly significant effects.'),
    p(
      `The services do not involve targeted advertising, the sale of personal data or profiling of that kind. If you nevertheless write to us to opt out, we treat your message as a standing instruction that applies to any such processing should it ever be introduced, and we will not ask you to repeat it.`,
    ),
    p(
      `The law of Virginia applies to residents acting in an individual or household context. You may use these rights yourself, and a parent or legal guardian may use them on behalf of a child. We answer each request free of charge up to twice a year, and we may ask you for the details we reasonably need to confirm your identity before we do.`,
    ),
  ),
  block(
    h('Categories of Personal Data'),
    p('We process the categories listed in section 3 of this policy.'),
    p(
      `Under the law of Virginia, these categories are to be collected only to the extent adequate, relevant and reasonably necessary for the purposes for which they are processed. We hold nothing in a category that you have not chosen to fill in, apart from the data of your account and the technical identifiers described in section 7.`,
    ),
    p(
      `Categories seven to twelve in section 3 are health records and are treated as sensitive data under the law of Virginia; all other categories are ordinary personal data.`,
    ),
    h('Purposes of Processing'),
    p('We process personal data for the purposes listed in section 2.'),
    p(
      `We do not process your personal data for purposes that are not reasonably necessary to or compatible with these purposes without your consent, and we apply reasonable administrative, technical and physical measures to protect it, as section 1A describes.`,
    ),
    p(
      `We review these purposes whenever we change the services, and we describe any new purpose in this policy before we begin to pursue it.`,
    ),
    h('Third Parties'),
    p('We share personal data only with the service providers that run our servers.'),
    p(
      `Our service providers act as processors and follow our instructions under contracts that set out the processing to be carried out, require confidentiality, require the deletion or return of the data when the services end, and allow us to verify that they comply.`,
    ),
    h('Sensitive Data'),
    p('We process health data only with your consent, which you may withdraw:'),
    li('by deleting the records concerned;'),
    li('by deleting your account;'),
    li('by writing to us.'),
    p(
      `The law of Virginia counts a mental or physical health diagnosis among sensitive data and requires consent before it is processed. You give that consent when you choose to enter your health records, and for a child it is given by the parent or guardian who keeps the child's records.`,
    ),
    p(
      `Withdrawing your consent is as easy as giving it: you need no reason, and the rest of the app remains available to you. We do not ask you to confirm a withdrawal that you make by deleting a record or your account in the app.`,
    ),
    h('Right to Access and Portability'),
    p('You may read your records in the app or ask us for a copy in a portable form.'),
    p(
      `We give you access to your data and a copy in a portable and, to the extent technically feasible, readily usable form, so that you can transmit it to another service without hindrance where the processing is carried out by automated means.`,
    ),
    p(
      `We provide access and copies free of charge, and we send them to you in a secure way, never as an ordinary attachment to an e-mail that could be read by others on its way.`,
    ),
    h('Right to Correction and Deletion'),
    p('You may correct or delete your records and your account in the app at any time.'),
    p(
      `Correction takes into account the nature of the data and the purposes of its processing. Deletion covers data that you gave us and data that we obtained about you; once it is done, we keep only what the law requires, such as the record of your request.`,
    ),
    h('Right to Appeal'),
    p(
      'If we decline a request, you may appeal by writing to us at ',
      EMAIL,
      '; if the appeal is declined, you may complain to the Attorney General of your state.',
    ),
    p(
      `We answer requests within the time the law of Virginia sets, and where we need to extend it, as the law allows, we tell you before the first period ends. We make our appeal process easy to find and to use, in the same way as a first request. We tell you the result of an appeal in writing, with our reasons, within the time the law sets for appeals.`,
    ),
  ),
  heading('7. Technical Identifiers'),
  block(
    p(
      `The app does not use advertising identifiers and does not track you across other apps or websites. It uses the following technical identifiers:`,
    ),
    li('a sign-in token that identifies your session to our servers;'),
    li('where you enable it, a token for signing in with your fingerprint;'),
    li('an installation identifier used only in anonymous error reports;'),
    li('the version of the app and of your device system.'),
    p(
      `The sign-in token is created when you sign in, is kept in the secure storage of your device and is sent with every request the app makes to our servers, so that they know the request comes from your account. It contains no health information. It is removed from your device when you sign out or delete your account, and it stops working on our servers when your account is deleted.`,
    ),
    p(
      `The token for fingerprint sign-in is kept only on your device and is released by the device only after it has recognised your fingerprint. You can switch fingerprint sign-in off in the settings of the app at any time, which removes the token. The installation identifier is a random value created when the app is installed; it is not linked to your account, changes when you install the app again, and serves only to tell whether several error reports come from the same installation.`,
    ),
    p(
      `The app does not use cookies, pixels or similar techniques for tracking, and it contains no software from advertising networks or analytics services that would follow you across apps. The version of the app and of your device system is sent with error reports and with requests to our servers, so that we can keep the services compatible with the devices in use. Your device may offer settings that limit what apps can learn about it; the app works fully with the strictest of them.`,
    ),
    p(
      `We do not use any identifier to recognise you on other devices or to link your account with information held by others. Identifiers that are no longer needed, such as the tokens of a session that has ended, are discarded, and the records on our servers of the use of expired tokens are kept only as long as needed to protect your account against misuse.`,
    ),
    p(
      `If you have questions about the identifiers that the app uses, or if you would like us to delete the error reports that relate to your installation, please write to us and tell us roughly when the errors occurred, so that we can find the reports concerned without needing any other information about you.`,
    ),
  ),
  heading("8. Children's Privacy"),
  block(
    p(
      `The app is not meant for children under 13 to use on their own. A parent or guardian may keep a child's records in the app on the child's behalf. We do not knowingly collect personal information from children under 13; if we learn that we have, we delete it. If you believe a child has given us personal information, please write to us.`,
    ),
    p(
      `If we learn that a child under 13 has created an account without the agreement of a parent or guardian, we delete the account and its records. A parent or guardian who believes that this has happened may write to us, and we will help to find and delete the account after confirming that the request comes from the child's parent or guardian.`,
    ),
    p(
      `Where a parent or guardian keeps a child's records, the parent or guardian holds the account and makes every choice about the records: which records to keep, whom to show them to and when to delete them. All rights described in this policy may be used by the parent or guardian on the child's behalf. We treat the health records of a child with the same care as all other health records, and we never use them for any purpose other than keeping them for the parent or guardian.`,
    ),
    p(
      `A child's records are kept in the account of the parent or guardian and are never linked to an account of the child. They are deleted when the parent or guardian deletes them or deletes the account.`,
    ),
    p(
      `Young people between 13 and the age of majority may use the app only with the agreement of a parent or guardian, as our Terms of Use describe. When a child in your care grows up, you may wish to hand over the keeping of their records to them; the simplest way is to give them a copy of the records so that they can keep them in an account of their own, and then to delete the records from yours.`,
    ),
  ),
  heading('9. Amendments to This Declaration'),
  block(
    p(
      `This declaration may be amended as described at the start of this policy. The version in force is always the one shown in the app, with its effective date at the top.`,
    ),
    p(
      `Amendments are made only in writing, by publishing a new version of this policy in the app. No statement by any person, whether in an e-mail, in a reply to a review or in any other way, changes this policy unless it is published in this way.`,
    ),
    p(
      `Each version of this policy is identified by its effective date. When a new version takes effect, the app shows it under Consents in the settings, where you can read it at any time, also without a connection. If a change requires your consent, the change does not apply to you until you have given it, and until then we continue to process your information under the version you accepted.`,
    ),
    p(
      `If you have a question about this policy or about the way we handle your information, or if you wish to use any of your rights, please write to us at the contact address in the first row of the table in section 1B. We read every message and answer as soon as we can, and in any event within the time the law sets. If you are not satisfied with our answer, you may complain to the authority that supervises privacy where you live.`,
    ),
  ),
];

/*
 * Builds the Terms of Use as structured data rather than as one string or as rendered markup. The
 * helpers from legalText turn plain strings into headings, paragraphs and list items, and these
 * are passed in reading order to a single block that follows a date line. The owner name, date and
 * e-mail address come from that same module, so the wording here takes them from one place instead
 * of repeating them. Everything is evaluated once, when the module loads; nothing is fetched or
 * computed later, and the text takes no input from the user or the account.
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
  type LegalText,
} from '../legalText';

/**
 * Argument order is reading order, and the wording depends on it: the closing sections cite the
 * date "at the top", so dateLine stays first, and the three li items must directly follow the
 * paragraph ending "SERVED AS FOLLOWS:". Termination names liability, indemnification and
 * arbitration as surviving, so renaming or dropping those sections means editing it too. A changed
 * text needs a new LEGAL_TEXTS_DATE, as the terms themselves promise. Capitalised paragraphs use
 * OWNER.toUpperCase(), so an owner "Abc" prints as "ABC" there and "Abc" elsewhere. EMAIL is
 * passed to li as its own argument, not interpolated, so keep it separate when rewording.
 */
export const TERMS_OF_USE: LegalText = [
  dateLine(`Last updated: ${LEGAL_TEXTS_DATE}`),
  block(
    p(
      `These Terms of Use form an agreement between you and ${OWNER} about your use of the ${OWNER} app and the services offered through it. They bind everyone who installs, opens or uses the app, whether or not an account is created. By creating an account, signing in or otherwise using the app you accept these terms in full. If you do not accept them, do not use the app and remove it from your device. If you use the app on behalf of another person, such as a child or a relative in your care, you accept these terms both for yourself and for that person, and you confirm that you are entitled to do so.`,
    ),
    p(
      `You must be at least eighteen years old, or the age of majority where you live, to accept these terms on your own. A younger person may use the app only with the agreement and under the supervision of a parent or guardian, who accepts these terms on the young person's behalf. These terms apply together with our Privacy Policy and our Disclaimer, which you can read in the app at any time under Consents. Where these terms and one of those texts deal with the same matter in different ways, these terms prevail, except where the Privacy Policy gives you more rights over your personal information.`,
    ),
    h('The Services'),
    p(
      `${OWNER} lets you keep a personal health record on your phone: medical history, allergies, diagnoses, medications, vital signs, immunizations, screening exams, goals of care and the contact details of the people and providers involved in your care. The app stores your entries on our servers so that they are available on your devices, and keeps a copy on the device so that you can read and add records without a connection. We may add, change or remove features of the services at any time. We do not promise that any feature will remain available, and some features may be offered only for a limited time or to a limited group of users.`,
    ),
    p(
      `The services are meant to help you keep your own information in order and to have it at hand when you need it, for example at an appointment, at a pharmacy or in an emergency. They do not connect you with any provider, do not send your records to anyone on your behalf and do not receive records from hospitals, laboratories or other systems. What the app holds is what you, or someone you allow, have entered. We may carry out maintenance of our servers from time to time, during which the services may be slow or unavailable; records you enter on your device during such times are kept on the device and sent once the services are available again.`,
    ),
    h('Your Account'),
    p(
      `To use most of the services you need an account. You agree to give a true and current e-mail address, to keep your password secret and to tell us at once if you believe that someone else has used your account. You are responsible for everything done with your account until you tell us otherwise. You may sign in with a password, with a supported external sign-in provider or, where your device offers it, with a fingerprint. You may delete your account at any time from the settings of the app; a deletion removes the account and the records stored with it on our servers and cannot be undone.`,
    ),
    p(
      `You may hold only one account for yourself, and you may not create an account in the name of another person without that person's permission or, where that person is in your care, without the right to act for them. You may not sell, lend or transfer your account. If you forget your password, you can reset it with a code that we send to the e-mail address of your account; keep access to that address, because without it we may not be able to return your account to you. We may refuse a sign-up, or close an account that has been created with false information or that is used to break these terms.`,
    ),
    p(
      `Sign-in tokens stay valid on a device until you sign out of it, and you can sign out of the app on any device from its settings. If you allow another person to use your device while you are signed in, that person can read and change your records; we cannot tell their actions from yours, and you are responsible for them as if they were your own.`,
    ),
    h('Use of Personal Information'),
    p(
      `We handle the information you give us as described in our Privacy Policy, which forms part of these terms. By using the app you agree that we may collect, store and use your information as the Privacy Policy describes. Health information that you enter is yours: we use it to provide the services to you and do not sell it. Please read the Privacy Policy carefully; it explains which data sets we keep, for what purposes, on what lawful basis and which rights you have over them.`,
    ),
    p(
      `You are responsible for having the right to enter any information about other people that you keep in the app, such as the name and phone number of your emergency contact, your caregiver or your providers. Please tell those people that you keep their details in the app, and keep only what you need. If you keep records for a person in your care, you confirm that you do so in that person's interest and with any permission that the law requires.`,
    ),
    h('Reviews, Comments and Other Content'),
    p(
      `Where the app lets you send us reviews, comments, suggestions or other content, you grant us a free, worldwide and lasting right to use that content to improve the services, without any duty to pay you or to name you. You confirm that such content is your own, is not unlawful, offensive or misleading and does not infringe the rights of anyone else. We may remove any content that breaks these terms. We do not publish the health records you keep in the app, and nothing in this section gives us any right to do so.`,
    ),
    p(
      `Reviews that you publish in an app store are governed by that store's own terms; we may reply to them, but we do not control them. If you send us a suggestion, we are free to use it or not, and we owe you no duty to keep it confidential, unless it contains personal information, which we treat as our Privacy Policy describes. Please do not include health records or copies of documents in a review, comment or suggestion.`,
    ),
    h('No Medical Advice'),
    p(
      `${OWNER} is a tool for keeping records. It does not give medical advice, make diagnoses or recommend treatments, and it is not a substitute for the advice of a doctor, nurse, pharmacist or other qualified professional. Guidance shown in the app, such as ranges of blood pressure, is general information only. Always ask a qualified professional about any question you have about your health, and never ignore professional advice or delay seeking it because of something you read in the app. In an emergency, call your local emergency number at once.`,
    ),
    p(
      `The app does not check whether a medication, a dose or a schedule that you enter is right for you, does not warn of interactions between medications or of conflicts with an allergy you have recorded, and does not judge whether a reading is dangerous. A reminder that the app shows is a reminder you set yourself. Decisions about your treatment belong to you and to the professionals who treat you; the app is a place to keep what they tell you, not a replacement for asking them.`,
    ),
    h("Other Parties' Sites and Services"),
    p(
      `The app may let you reach websites, sign-in providers, app stores or other services run by other parties. We do not control them and are not responsible for their content, their terms or the way they handle your information. Your use of such services is governed by their own terms and policies, which you should read before using them. A reference to another party's service is not an endorsement of it.`,
    ),
    p(
      `If you choose to sign in with an external sign-in provider, that provider tells us who you are, and we do not receive your password for it. Your account with the provider remains subject to the provider's terms, and we are not responsible if the provider changes, suspends or ends its service. The app store from which you installed the app is not a party to these terms and has no duty to support the app, but it may enforce these terms where its own terms give it that right.`,
    ),
    h('Data Encryption'),
    p(
      `Your records travel between the app and our servers over encrypted connections, and our servers keep them with protective measures appropriate to health information. The copy kept on your device is protected by the security of your device; sign-in tokens are kept in the device's secure storage. No method of transmission or storage is perfectly secure, and we cannot guarantee absolute security. You help protect your records by keeping your device locked, your system up to date and your password to yourself.`,
    ),
    p(
      `If you believe that your account or your device has been used by someone else, change your password at once and write to us. If your device is lost or stolen, sign in on another device and change your password, so that sign-in tokens stored on the lost device can no longer be used with the new password. We will never ask you for your password by e-mail or by phone.`,
    ),
    h('Rules of Conduct'),
    p(
      `You agree not to use the app in any way that is unlawful or harms others. In particular, you will not try to reach accounts or data that are not yours, interfere with or overload the services, probe them for weaknesses, copy or take apart the app except as the law expressly allows, use automated means to access the services, enter information about another person without the right to do so, or use the services to store or send content that is unlawful, threatening or infringes the rights of others. We may suspend or end your access if you break these rules.`,
    ),
    p(
      `You also agree not to use the app to harass, threaten or deceive anyone, not to impersonate another person, not to enter information that you know to be false in order to mislead a professional or any other person, and not to upload files that contain malicious code or that you have no right to keep. If you find a weakness in the security of the services, please tell us at once and do not use it or disclose it to others before we have had a reasonable time to correct it.`,
    ),
    h('License'),
    p(
      `SUBJECT TO THESE TERMS, ${OWNER.toUpperCase()} GRANTS YOU A PERSONAL, REVOCABLE, NON-EXCLUSIVE AND NON-TRANSFERABLE LICENSE TO INSTALL AND USE THE APP ON DEVICES THAT YOU OWN OR CONTROL, SOLELY FOR KEEPING YOUR OWN HEALTH RECORD OR THAT OF A PERSON IN YOUR CARE. ALL RIGHTS IN THE APP, ITS DESIGN, ITS TEXTS AND ITS SOFTWARE THAT ARE NOT EXPRESSLY GRANTED TO YOU REMAIN WITH ${OWNER.toUpperCase()}. YOU MAY NOT SELL, RENT, LEND, SUBLICENSE OR OTHERWISE MAKE THE APP AVAILABLE TO OTHERS, AND YOU MAY NOT REMOVE ANY NOTICE OF OWNERSHIP FROM IT. THIS LICENSE ENDS AUTOMATICALLY WHEN YOUR RIGHT TO USE THE APP ENDS.`,
    ),
    p(
      `THE APP MAY INCLUDE SOFTWARE MADE AVAILABLE BY OTHERS UNDER OPEN LICENCES. TO THE EXTENT THAT SUCH A LICENCE GRANTS YOU WIDER RIGHTS IN THAT SOFTWARE THAN THESE TERMS, THAT LICENCE GOVERNS YOUR USE OF THAT SOFTWARE. WE MAY RELEASE UPDATES OF THE APP THAT ADD, CHANGE OR REMOVE FEATURES, AND SOME UPDATES MAY BE NEEDED TO KEEP USING THE SERVICES. THIS LICENSE COVERS EVERY UPDATE THAT WE MAKE AVAILABLE TO YOU, UNLESS THE UPDATE COMES WITH TERMS OF ITS OWN.`,
    ),
    h('Notifications'),
    p(
      `The app may show notifications on your device, for example reminders that you set for your medications. You can switch notifications off in the settings of your device at any time. We may also send you messages about your account, such as codes for signing up or resetting your password, and notices about changes to these terms. Notifications are a convenience: do not rely on them alone for anything that matters to your health.`,
    ),
    p(
      `Your device decides when and how a notification is shown. A notification may be delayed or not shown at all if the device is switched off, has no battery, is in a mode that silences notifications, or if the system limits the app in the background. Reminders are set on the device on which you created them, and they may not be shown on your other devices. Messages by e-mail may end up in a spam folder; please check it if you expect a code from us.`,
    ),
    p(
      `We do not send promotional notifications or newsletters, and we do not use notifications to show you advertising.`,
    ),
    h('Commercial Use'),
    p(
      `The app is offered for personal, non-commercial use. You may not use it to offer services to others for payment, to keep records for a business or a practice, or to collect information about other users. If you wish to use the services in any commercial setting, you need our prior written agreement.`,
    ),
    p(
      `A professional, such as a nurse or a home-care worker, may use the app to help a person in their care keep that person's own records, provided that the account belongs to that person or to someone entitled to act for them. Such use does not make us a party to any arrangement between the professional and the person in their care.`,
    ),
    h('Fees and Payments'),
    p(
      `The app and its present services are free of charge. If we introduce paid features in the future, we will tell you their price and terms before you are asked to pay, and you will never be charged without your express agreement. Charges made by your mobile network or internet provider for the data the app uses are your own responsibility.`,
    ),
    p(
      `If paid features are introduced, they will be offered through the payment system of your app store or another payment service that we name at the time, and the terms of that service will apply to the payment. Prices will include or show any taxes as the law requires, and you will be able to cancel any renewing payment before its next period begins.`,
    ),
    h('Payments and Contributions'),
    p(
      `The app may offer a way to support its development with a voluntary contribution. A contribution is a gift: it does not buy any feature, service or priority, and it is not refundable except where the law requires. Contributions are handled by the payment service you choose, under that service's own terms, and we do not receive or keep your card details.`,
    ),
    p(
      `We use contributions to keep the services running and to improve the app. A contribution does not give you any right to influence how the app is developed, and it does not change these terms. If a contribution is charged by mistake or without your authority, please tell us and the payment service at once, so that it can be reversed.`,
    ),
    h('Disclaimer on the Medical Data That Users Enter'),
    p(
      `The records in the app are entered by you or by people you allow to use your device. We do not check them for accuracy, completeness or medical correctness. You are responsible for what you enter and for how you or others use it. If you show your records to a professional, make sure that they are up to date; a professional must make their own judgement and should not rely on the app alone. We are not responsible for any decision taken on the basis of records entered in the app.`,
    ),
    p(
      `The app keeps records as they were entered and does not compare them with each other or with any outside source. Units, ranges and summaries shown in the app are calculated from your entries and may be rounded. If you find an error in a record, correct it in the app; if you find an error in the way the app calculates or shows a record, please tell us so that we can correct the app.`,
    ),
    h('Limitation of Liability'),
    p(
      `TO THE FULLEST EXTENT THE LAW ALLOWS, ${OWNER.toUpperCase()} SHALL NOT BE LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES, OR FOR ANY LOSS OF DATA, PROFITS, GOODWILL OR HEALTH, ARISING FROM OR RELATED TO YOUR USE OF OR INABILITY TO USE THE APP, EVEN IF WE HAVE BEEN TOLD THAT SUCH DAMAGES ARE POSSIBLE. WHERE LIABILITY CANNOT BE EXCLUDED, IT IS LIMITED TO THE AMOUNT YOU HAVE PAID US FOR THE SERVICES IN THE TWELVE MONTHS BEFORE THE CLAIM, OR, IF YOU HAVE PAID NOTHING, TO A NOMINAL AMOUNT. SOME PLACES DO NOT ALLOW THESE LIMITS, SO SOME OF THEM MAY NOT APPLY TO YOU.`,
    ),
    p(
      `THE LIMITS IN THIS SECTION APPLY WHATEVER THE LEGAL GROUND OF A CLAIM, WHETHER IN CONTRACT, IN WRONG, UNDER A STATUTORY DUTY OR ON ANY OTHER GROUND, AND THEY APPLY TO OUR STAFF AND TO THE SERVICE PROVIDERS WHO HELP US RUN THE SERVICES AS THEY APPLY TO ${OWNER.toUpperCase()}. NOTHING IN THESE TERMS LIMITS ANY LIABILITY THAT CANNOT BE LIMITED UNDER THE LAW THAT APPLIES TO YOU, SUCH AS LIABILITY FOR DEATH OR PERSONAL INJURY CAUSED BY NEGLIGENCE OR FOR FRAUD. YOUR RIGHTS AS A CONSUMER UNDER THE LAW OF YOUR PLACE OF RESIDENCE ARE NOT AFFECTED.`,
    ),
    h('Support'),
    p(
      `We try to answer questions about the app within a reasonable time, but we do not promise any particular level of support or any time of response. Support covers the use of the app only: we cannot answer questions about your health or your treatment.`,
    ),
    p(
      `To help us answer, please write from the e-mail address of your account and describe the question or the error as clearly as you can, with the version of the app and the kind of device you use. We may ask you for further details, but we will never ask you for your password, and you should not send us your health records to get support.`,
    ),
    h('Termination'),
    p(
      `You may stop using the app at any time and delete your account from its settings. We may suspend or end your access to the services if you break these terms, if the law requires it, or if we stop offering the services, and we will tell you in advance where we reasonably can. The sections of these terms that by their nature should survive an ending, such as those on liability, indemnification and arbitration, survive it.`,
    ),
    p(
      `When your account is deleted, whether by you or by us, the records stored with it on our servers are erased and the copy on your device is removed, as the Privacy Policy describes. Before you delete your account, keep your own copies of any record that you may need later, because we cannot restore an account or its records once it has been deleted. If we end the services altogether, we will tell you in advance where we reasonably can, so that you have time to keep your own copies.`,
    ),
    h('Warranty Disclaimer'),
    p(
      `THE APP AND THE SERVICES ARE PROVIDED "AS IS" AND "AS AVAILABLE", WITHOUT WARRANTIES OF ANY KIND, WHETHER EXPRESS OR IMPLIED, INCLUDING ANY IMPLIED WARRANTY OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE, ACCURACY OR NON-INFRINGEMENT. ${OWNER.toUpperCase()} DOES NOT WARRANT THAT THE APP WILL WORK WITHOUT INTERRUPTION OR ERROR, THAT DEFECTS WILL BE CORRECTED, THAT IT WILL WORK ON EVERY DEVICE, OR THAT ANY RECORD WILL BE KEPT WITHOUT LOSS. YOU USE THE APP AT YOUR OWN RISK AND SHOULD KEEP YOUR OWN COPIES OF IMPORTANT HEALTH DOCUMENTS.`,
    ),
    p(
      `SOME PLACES DO NOT ALLOW THE EXCLUSION OF IMPLIED WARRANTIES, SO SOME OF THE EXCLUSIONS ABOVE MAY NOT APPLY TO YOU. WHERE AN IMPLIED WARRANTY CANNOT BE EXCLUDED, IT IS LIMITED, TO THE EXTENT THE LAW ALLOWS, TO THE SHORTEST PERIOD AND THE NARROWEST SCOPE THAT THE LAW PERMITS. NO ADVICE OR INFORMATION, WHETHER SPOKEN OR WRITTEN, THAT YOU RECEIVE FROM US OR THROUGH THE APP CREATES ANY WARRANTY THAT IS NOT EXPRESSLY STATED IN THESE TERMS.`,
    ),
    h('Indemnification'),
    p(
      `You agree to hold ${OWNER} harmless from any claim, loss or cost, including reasonable legal fees, that arises from your breach of these terms, from content you enter or send, or from your use of the app in a way that infringes the rights of another person. We will tell you of any such claim and may take part in its defence.`,
    ),
    p(
      `You may not settle any such claim in a way that places a duty on us or admits a fault of ours without our prior written agreement. This section does not apply to a claim that arises from our own breach of these terms or of the law, and it applies only to the extent that the law of your place of residence allows.`,
    ),
    h('Arbitration'),
    p(
      `EXCEPT WHERE THE LAW OF YOUR PLACE OF RESIDENCE GIVES YOU THE RIGHT TO GO TO COURT, ANY DISPUTE ARISING FROM THESE TERMS OR FROM YOUR USE OF THE APP SHALL BE SETTLED BY BINDING ARBITRATION BEFORE A SINGLE ARBITRATOR, ON AN INDIVIDUAL BASIS. YOU AND ${OWNER.toUpperCase()} EACH GIVE UP THE RIGHT TO A TRIAL BY JURY AND TO TAKE PART IN A CLASS ACTION. BEFORE STARTING AN ARBITRATION, THE PARTY WITH A COMPLAINT SHALL DESCRIBE IT IN WRITING TO THE OTHER AND ALLOW SIXTY DAYS FOR AN AGREED SOLUTION. CLAIMS THAT MAY BE BROUGHT IN A SMALL-CLAIMS COURT MAY BE BROUGHT THERE INSTEAD.`,
    ),
    p(
      `THE ARBITRATOR SHALL APPLY THESE TERMS AND THE LAW THAT GOVERNS THEM, MAY GRANT ONLY THE RELIEF THAT A COURT COULD GRANT TO AN INDIVIDUAL, AND SHALL GIVE A WRITTEN DECISION WITH REASONS. THE ARBITRATION MAY BE HELD BY VIDEO OR BY WRITTEN SUBMISSIONS WHERE THE PARTIES AGREE. ${OWNER.toUpperCase()} SHALL BEAR THE FEES OF THE ARBITRATION THAT GO BEYOND THE FEE YOU WOULD HAVE PAID TO START A CASE IN COURT, UNLESS THE ARBITRATOR FINDS YOUR CLAIM TO HAVE BEEN BROUGHT WITHOUT ANY REASONABLE GROUND. YOU MAY REFUSE THIS SECTION BY WRITING TO US WITHIN THIRTY DAYS OF FIRST ACCEPTING THESE TERMS.`,
    ),
    h('CHANGES TO THE TERMS'),
    p(
      `WE MAY CHANGE THESE TERMS FROM TIME TO TIME. WHEN WE DO, WE WILL CHANGE THE DATE AT THE TOP AND, FOR A CHANGE THAT MATTERS TO YOUR RIGHTS, TELL YOU IN THE APP OR BY E-MAIL BEFORE IT TAKES EFFECT. IF YOU KEEP USING THE APP AFTER A CHANGE HAS TAKEN EFFECT, YOU ACCEPT THE CHANGED TERMS. IF YOU DO NOT ACCEPT THEM, STOP USING THE APP AND DELETE YOUR ACCOUNT.`,
    ),
    p(
      `A CHANGE DOES NOT APPLY TO A DISPUTE OF WHICH WE WERE TOLD BEFORE THE CHANGE TOOK EFFECT. WHERE THE LAW REQUIRES YOUR CONSENT TO A CHANGE, WE WILL ASK FOR IT, AND THE CHANGE WILL APPLY TO YOU ONLY ONCE YOU HAVE GIVEN IT. EARLIER VERSIONS OF THESE TERMS NO LONGER APPLY ONCE A NEW VERSION HAS TAKEN EFFECT.`,
    ),
    h('MISCELLANEOUS PROVISIONS'),
    p(
      `THESE TERMS, TOGETHER WITH THE PRIVACY POLICY AND THE DISCLAIMER, ARE THE WHOLE AGREEMENT BETWEEN YOU AND ${OWNER.toUpperCase()} ABOUT THE APP. IF ANY PART OF THEM IS FOUND INVALID, THE REST REMAINS IN FORCE. A FAILURE TO ENFORCE A PROVISION IS NOT A WAIVER OF IT. YOU MAY NOT TRANSFER YOUR RIGHTS UNDER THESE TERMS; WE MAY TRANSFER OURS TO A SUCCESSOR OF THE SERVICES. THESE TERMS ARE GOVERNED BY THE LAW OF YOUR PLACE OF RESIDENCE WHERE THAT LAW SO REQUIRES, AND OTHERWISE BY THE LAW OF THE PLACE WHERE ${OWNER.toUpperCase()} IS ESTABLISHED. NOTHING IN THESE TERMS CREATES A PARTNERSHIP, AN EMPLOYMENT OR AN AGENCY BETWEEN YOU AND US, AND NOTHING IN THEM GIVES ANY RIGHT TO A PERSON WHO IS NOT A PARTY TO THEM. WE ARE NOT RESPONSIBLE FOR ANY DELAY OR FAILURE CAUSED BY EVENTS BEYOND OUR REASONABLE CONTROL, SUCH AS A FAILURE OF NETWORKS, POWER OR THE SERVICES OF OTHERS. THE HEADINGS IN THESE TERMS ARE FOR CONVENIENCE ONLY. NOTICES UNDER THESE TERMS ARE SERVED AS FOLLOWS:`,
    ),
    li('NOTICES TO YOU ARE SHOWN IN THE APP OR SENT TO THE E-MAIL ADDRESS OF YOUR ACCOUNT;'),
    li('A NOTICE SENT BY E-MAIL COUNTS AS RECEIVED ON THE DAY AFTER IT WAS SENT;'),
    li('NOTICES TO US ARE SENT BY E-MAIL TO ', EMAIL, '.'),
    h('Acceptance of the Terms'),
    p(
      `By using the app you confirm that you have read these Terms of Use, that you understand them and that you agree to be bound by them. If you have any question about them, please write to us before using the app.`,
    ),
    p(
      `Your acceptance covers these terms as they stand at the date shown at the top, together with the Privacy Policy and the Disclaimer. You may read all three texts again in the app at any time, under Consents in the settings, also without a connection. We recommend that you keep them in mind whenever you use a new feature of the app, and that you read them again whenever we tell you that they have changed.`,
    ),
  ),
];

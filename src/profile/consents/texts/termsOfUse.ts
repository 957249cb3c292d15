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

export const TERMS_OF_USE: LegalText = [
  dateLine(`Last updated: ${LEGAL_TEXTS_DATE}`),
  block(
    p(
      `These Terms of Use form an agreement between you and ${OWNER} about your use of the ${OWNER} app and the services offered through it. They bind everyone who installs, opens or uses the app, whether or not an account is created. By creating an account, signing in or otherwise using the app you accept these terms in full. If you do not accept them, do not use the app and remove it from your device. If you use the app on behalf of another person, such as a child or a relative in your care, you accept these terms both for yourself and for that person, and you confirm that you are entitled to do so.`,
    ),
    h('The Services'),
    p(
      `${OWNER} lets you keep a personal health record on your phone: medical history, allergies, diagnoses, medications, vital signs, immunizations, screening exams, goals of care and the contact details of the people and providers involved in your care. The app stores your entries on our servers so that they are available on your devices, and keeps a copy on the device so that you can read and add records without a connection. We may add, change or remove features of the services at any time. We do not promise that any feature will remain available, and some features may be offered only for a limited time or to a limited group of users.`,
    ),
    h('Your Account'),
    p(
      `To use most of the services you need an account. You agree to give a true and current e-mail address, to keep your password secret and to tell us at once if you believe that someone else has used your account. You are responsible for everything done with your account until you tell us otherwise. You may sign in with a password, with a supported external sign-in provider or, where your device offers it, with a fingerprint. You may delete your account at any time from the settings of the app; a deletion removes the account and the records stored with it on our servers and cannot be undone.`,
    ),
    h('Use of Personal Information'),
    p(
      `We handle the information you give us as described in our Privacy Policy, which forms part of these terms. By using the app you agree that we may collect, store and use your information as the Privacy Policy describes. Health information that you enter is yours: we use it to provide the services to you and do not sell it. Please read the Privacy Policy carefully; it explains which data sets we keep, for what purposes, on what lawful basis and which rights you have over them.`,
    ),
    h('Reviews, Comments and Other Content'),
    p(
      `Where the app lets you send us reviews, comments, suggestions or other content, you grant us a free, worldwide and lasting right to use that content to improve the services, without any duty to pay you or to name you. You confirm that such content is your own, is not unlawful, offensive or misleading and does not infringe the rights of anyone else. We may remove any content that breaks these terms. We do not publish the health records you keep in the app, and nothing in this section gives us any right to do so.`,
    ),
    h('No Medical Advice'),
    p(
      `${OWNER} is a tool for keeping records. It does not give medical advice, make diagnoses or recommend treatments, and it is not a substitute for the advice of a doctor, nurse, pharmacist or other qualified professional. Guidance shown in the app, such as ranges of blood pressure, is general information only. Always ask a qualified professional about any question you have about your health, and never ignore professional advice or delay seeking it because of something you read in the app. In an emergency, call your local emergency number at once.`,
    ),
    h("Other Parties' Sites and Services"),
    p(
      `The app may let you reach websites, sign-in providers, app stores or other services run by other parties. We do not control them and are not responsible for their content, their terms or the way they handle your information. Your use of such services is governed by their own terms and policies, which you should read before using them. A reference to another party's service is not an endorsement of it.`,
    ),
    h('Data Encryption'),
    p(
      `Your records travel between the app and our servers over encrypted connections, and our servers keep them with protective measures appropriate to health information. The copy kept on your device is protected by the security of your device; sign-in tokens are kept in the device's secure storage. No method of transmission or storage is perfectly secure, and we cannot guarantee absolute security. You help protect your records by keeping your device locked, your system up to date and your password to yourself.`,
    ),
    h('Rules of Conduct'),
    p(
      `You agree not to use the app in any way that is unlawful or harms others. In particular, you will not try to reach accounts or data that are not yours, interfere with or overload the services, probe them for weaknesses, copy or take apart the app except as the law expressly allows, use automated means to access the services, enter information about another person without the right to do so, or use the services to store or send content that is unlawful, threatening or infringes the rights of others. We may suspend or end your access if you break these rules.`,
    ),
    h('License'),
    p(
      `SUBJECT TO THESE TERMS, ${OWNER.toUpperCase()} GRANTS YOU A PERSONAL, REVOCABLE, NON-EXCLUSIVE AND NON-TRANSFERABLE LICENSE TO INSTALL AND USE THE APP ON DEVICES THAT YOU OWN OR CONTROL, SOLELY FOR KEEPING YOUR OWN HEALTH RECORD OR THAT OF A PERSON IN YOUR CARE. ALL RIGHTS IN THE APP, ITS DESIGN, ITS TEXTS AND ITS SOFTWARE THAT ARE NOT EXPRESSLY GRANTED TO YOU REMAIN WITH ${OWNER.toUpperCase()}. YOU MAY NOT SELL, RENT, LEND, SUBLICENSE OR OTHERWISE MAKE THE APP AVAILABLE TO OTHERS, AND YOU MAY NOT REMOVE ANY NOTICE OF OWNERSHIP FROM IT. THIS LICENSE ENDS AUTOMATICALLY WHEN YOUR RIGHT TO USE THE APP ENDS.`,
    ),
    h('Notifications'),
    p(
      `The app may show notifications on your device, for example reminders that you set for your medications. You can switch notifications off in the settings of your device at any time. We may also send you messages about your account, such as codes for signing up or resetting your password, and notices about changes to these terms. Notifications are a convenience: do not rely on them alone for anything that matters to your health.`,
    ),
    h('Commercial Use'),
    p(
      `The app is offered for personal, non-commercial use. You may not use it to offer services to others for payment, to keep records for a business or a practice, or to collect information about other users. If you wish to use the services in any commercial setting, you need our prior written agreement.`,
    ),
    h('Fees and Payments'),
    p(
      `The app and its present services are free of charge. If we introduce paid features in the future, we will tell you their price and terms before you are asked to pay, and you will never be charged without your express agreement. Charges made by your mobile network or internet provider for the data the app uses are your own responsibility.`,
    ),
    h('Payments and Contributions'),
    p(
      `The app may offer a way to support its development with a voluntary contribution. A contribution is a gift: it does not buy any feature, service or priority, and it is not refundable except where the law requires. Contributions are handled by the payment service you choose, under that service's own terms, and we do not receive or keep your card details.`,
    ),
    h('Disclaimer on the Medical Data That Users Enter'),
    p(
      `The records in the app are entered by you or by people you allow to use your device. We do not check them for accuracy, completeness or medical correctness. You are responsible for what you enter and for how you or others use it. If you show your records to a professional, make sure that they are up to date; a professional must make their own judgement and should not rely on the app alone. We are not responsible for any decision taken on the basis of records entered in the app.`,
    ),
    h('Limitation of Liability'),
    p(
      `TO THE FULLEST EXTENT THE LAW ALLOWS, ${OWNER.toUpperCase()} SHALL NOT BE LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES, OR FOR ANY LOSS OF DATA, PROFITS, GOODWILL OR HEALTH, ARISING FROM OR RELATED TO YOUR USE OF OR INABILITY TO USE THE APP, EVEN IF WE HAVE BEEN TOLD THAT SUCH DAMAGES ARE POSSIBLE. WHERE LIABILITY CANNOT BE EXCLUDED, IT IS LIMITED TO THE AMOUNT YOU HAVE PAID US FOR THE SERVICES IN THE TWELVE MONTHS BEFORE THE CLAIM, OR, IF YOU HAVE PAID NOTHING, TO A NOMINAL AMOUNT. SOME PLACES DO NOT ALLOW THESE LIMITS, SO SOME OF THEM MAY NOT APPLY TO YOU.`,
    ),
    h('Support'),
    p(
      `We try to answer questions about the app within a reasonable time, but we do not promise any particular level of support or any time of response. Support covers the use of the app only: we cannot answer questions about your health or your treatment.`,
    ),
    h('Termination'),
    p(
      `You may stop using the app at any time and delete your account from its settings. We may suspend or end your access to the services if you break these terms, if the law requires it, or if we stop offering the services, and we will tell you in advance where we reasonably can. The sections of these terms that by their nature should survive an ending, such as those on liability, indemnification and arbitration, survive it.`,
    ),
    h('Warranty Disclaimer'),
    p(
      `THE APP AND THE SERVICES ARE PROVIDED "AS IS" AND "AS AVAILABLE", WITHOUT WARRANTIES OF ANY KIND, WHETHER EXPRESS OR IMPLIED, INCLUDING ANY IMPLIED WARRANTY OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE, ACCURACY OR NON-INFRINGEMENT. ${OWNER.toUpperCase()} DOES NOT WARRANT THAT THE APP WILL WORK WITHOUT INTERRUPTION OR ERROR, THAT DEFECTS WILL BE CORRECTED, THAT IT WILL WORK ON EVERY DEVICE, OR THAT ANY RECORD WILL BE KEPT WITHOUT LOSS. YOU USE THE APP AT YOUR OWN RISK AND SHOULD KEEP YOUR OWN COPIES OF IMPORTANT HEALTH DOCUMENTS.`,
    ),
    h('Indemnification'),
    p(
      `You agree to hold ${OWNER} harmless from any claim, loss or cost, including reasonable legal fees, that arises from your breach of these terms, from content you enter or send, or from your use of the app in a way that infringes the rights of another person. We will tell you of any such claim and may take part in its defence.`,
    ),
    h('Arbitration'),
    p(
      `EXCEPT WHERE THE LAW OF YOUR PLACE OF RESIDENCE GIVES YOU THE RIGHT TO GO TO COURT, ANY DISPUTE ARISING FROM THESE TERMS OR FROM YOUR USE OF THE APP SHALL BE SETTLED BY BINDING ARBITRATION BEFORE A SINGLE ARBITRATOR, ON AN INDIVIDUAL BASIS. YOU AND ${OWNER.toUpperCase()} EACH GIVE UP THE RIGHT TO A TRIAL BY JURY AND TO TAKE PART IN A CLASS ACTION. BEFORE STARTING AN ARBITRATION, THE PARTY WITH A COMPLAINT SHALL DESCRIBE IT IN WRITING TO THE OTHER AND ALLOW SIXTY DAYS FOR AN AGREED SOLUTION. CLAIMS THAT MAY BE BROUGHT IN A SMALL-CLAIMS COURT MAY BE BROUGHT THERE INSTEAD.`,
    ),
    h('CHANGES TO THE TERMS'),
    p(
      `WE MAY CHANGE THESE TERMS FROM TIME TO TIME. WHEN WE DO, WE WILL CHANGE THE DATE AT THE TOP AND, FOR A CHANGE THAT MATTERS TO YOUR RIGHTS, TELL YOU IN THE APP OR BY E-MAIL BEFORE IT TAKES EFFECT. IF YOU KEEP USING THE APP AFTER A CHANGE HAS TAKEN EFFECT, YOU ACCEPT THE CHANGED TERMS. IF YOU DO NOT ACCEPT THEM, STOP USING THE APP AND DELETE YOUR ACCOUNT.`,
    ),
    h('MISCELLANEOUS PROVISIONS'),
    p(
      `THESE TERMS, TOGETHER WITH THE PRIVACY POLICY AND THE DISCLAIMER, ARE THE WHOLE AGREEMENT BETWEEN YOU AND ${OWNER.toUpperCase()} ABOUT THE APP. IF ANY PART OF THEM IS FOUND INVALID, THE REST REMAINS IN FORCE. A FAILURE TO ENFORCE A PROVISION IS NOT A WAIVER OF IT. YOU MAY NOT TRANSFER YOUR RIGHTS UNDER THESE TERMS; WE MAY TRANSFER OURS TO A SUCCESSOR OF THE SERVICES. NOTICES UNDER THESE TERMS ARE SERVED AS FOLLOWS:`,
    ),
    li('NOTICES TO YOU ARE SHOWN IN THE APP OR SENT TO THE E-MAIL ADDRESS OF YOUR ACCOUNT;'),
    li('A NOTICE SENT BY E-MAIL COUNTS AS RECEIVED ON THE DAY AFTER IT WAS SENT;'),
    li('NOTICES TO US ARE SENT BY E-MAIL TO ', EMAIL, '.'),
    h('Acceptance of the Terms'),
    p(
      `By using the app you confirm that you have read these Terms of Use, that you understand them and that you agree to be bound by them. If you have any question about them, please write to us before using the app.`,
    ),
  ),
];

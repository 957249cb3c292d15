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
  ),
  block(
    h('Limited Liability'),
    p(
      `The App is provided as a tool for keeping your own health records. To the extent the law allows, we are not liable for any loss or damage that arises from your use of the App, from the records you keep in it, or from your reliance on anything it shows. This includes loss of data, loss caused by an interruption of the services and any indirect or consequential loss.`,
    ),
  ),
  block(
    h('Links to Other Websites'),
    p(
      `The App may refer to websites or services of other parties. We do not control them and are not responsible for their content, their availability or the way they handle your information. A reference to another website is given for convenience only and is not an endorsement.`,
    ),
    h('Rights in the Materials'),
    p(
      `The texts, images, icons and software of the App belong to ${OWNER} or are used with permission. You may use them only to use the App as intended. Copying, changing or distributing them for any other purpose needs our prior written consent.`,
    ),
  ),
  block(
    h('General Disclaimer'),
    p(
      `The information in the App is general in nature and is given in good faith. We make no promise that it is complete, accurate, current or suitable for your circumstances. Any reliance you place on it is at your own risk.`,
    ),
    h('Errors and Omissions'),
    p(
      `Although we take care in building the App, it may contain errors, gaps or out-of-date information, and its calculations, such as unit conversions or ranges of readings, may not fit every case. We are not responsible for any error or omission, or for the results of using the App in reliance on it.`,
    ),
  ),
  block(
    h('Affiliates Disclosure'),
    p(
      'The App does not earn commissions from the products or services it mentions. Where this changes:',
    ),
    li('any link that could earn us a commission will be marked as such where it appears.'),
    h('Health Disclosure'),
    p(
      `The App helps you keep records about your health; it does not assess your health. Nothing in it should be read as a statement about your condition or about the right treatment for you.`,
    ),
    h('Fitness Disclosure'),
    p(
      `Any record of activities, weight or other measures is for your own overview. Before starting a new exercise programme or diet, ask a qualified professional whether it suits you.`,
    ),
    h('Legal Disclosure'),
    p(
      `The App can hold documents such as an advance care plan or a living will. It does not give legal advice and does not check whether a document is valid where you live. Ask a qualified lawyer about the legal effect of your documents.`,
    ),
    h('Educational Disclosure'),
    p(
      `Explanations in the App are for general education only. They are not complete and are not a course of instruction on any medical subject.`,
    ),
    h('Advertising Disclosure'),
    p(
      `The App shows no paid advertising. Should this change, advertising will be clearly marked, and it will never be based on the health records you keep in the App.`,
    ),
    h('Testimonials Disclosure'),
    p(
      `Any statement by users about their experience with the App reflects their own views. Results differ from person to person, and no statement by another user is a promise of what the App will do for you.`,
    ),
  ),
  block(
    h('No Advice'),
    p(
      `Nothing in the App is medical, legal, financial or other professional advice. The App does not replace the judgement of a professional who knows your circumstances.`,
    ),
    h('Professional Medical Advice and Assistance'),
    p(
      `Always seek the advice of your doctor or another qualified health professional about any question you have about a medical condition, and never ignore professional advice or delay seeking it because of something you have read or recorded in the App. If you think you may have a medical emergency, call your local emergency number at once.`,
    ),
    h('No Reliance'),
    p(
      `You should not rely on the App as the only record of your health information. Keep your own copies of important documents and confirm any record with its source before acting on it.`,
    ),
    h('No Warranty'),
    p(
      `The App is provided as it is, without any warranty that it will be available, free of errors or fit for any particular purpose.`,
    ),
    h('Changes to This Disclaimer'),
    p(
      `We may change this disclaimer from time to time. The date at the top shows when it was last changed. By using the App after a change you accept the changed disclaimer.`,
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
    h('What Is Not Warranted'),
    p('In particular, we do not warrant:'),
    li('that any record kept in the App is correct, complete or up to date;'),
    li('that the App will keep your records without loss or interruption on every device.'),
    h('Contact'),
    p('If you have any question about this disclaimer, please write to us at ', EMAIL, '.'),
  ),
  block(
    p('By using the App you acknowledge that:'),
    li('you have read and understood this disclaimer;'),
    li('the App does not give medical advice and does not replace a professional;'),
    li('you use the App and the records in it at your own risk.'),
    p(
      `If you do not agree with this disclaimer, please stop using the App. Your continued use of it means that you accept this disclaimer as it stands at the time.`,
    ),
  ),
];

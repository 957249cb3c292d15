import type { ReadingFormProps } from '../frame/LogFormFrame';

/** What the weight and height forms take from their screens. */
export type BodyLogFormProps<Input, Payload> = ReadingFormProps<Input, Payload> & {
  /** The profile's measurement as its editor shows it, when the editor opened the form. */
  value?: string;
};

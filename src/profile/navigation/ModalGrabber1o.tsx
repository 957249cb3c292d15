import { ModalGrabber } from '@/ui/navigation';

const ignorePress = () => {};

/** The profile area's header title slot: present and inert, with the title spaced into words. */
export function ModalGrabber1o({ title }: { title?: string }) {
  return <ModalGrabber title={title} onPress={ignorePress} />;
}

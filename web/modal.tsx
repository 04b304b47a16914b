import { useEffect, useRef, type ComponentProps } from 'react';
import WebModal from 'react-native-web/dist/exports/Modal/index.js';
import { backAction } from '../src/platform/backHandler/index.web';

type ModalProps = ComponentProps<typeof WebModal>;

/**
 * The browser's Modal: react-native-web's, closed by the browser's Back as a phone's back button
 * closes it. While it is shown and can be closed (`onRequestClose`), it holds a back step.
 */
export default function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  // react-native-web calls it without an event too (on Escape).
  const close = useRef(onRequestClose as (() => void) | undefined);
  useEffect(() => {
    close.current = onRequestClose as (() => void) | undefined;
  });
  const closable = onRequestClose !== undefined;
  useEffect(
    () => (visible && closable ? backAction.onBack(() => close.current?.()) : undefined),
    [visible, closable],
  );
  return <WebModal {...props} />;
}

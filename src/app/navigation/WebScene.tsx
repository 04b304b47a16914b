import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { dropSelectionOutside } from './sceneSelection';

/**
 * A screen of the browser's navigators: drawn while in front, kept mounted but hidden behind
 * (what it holds is there again when it comes back, as on the phone).
 */
export const WebScene = React.memo(function WebScene({
  descriptor,
  focused,
  background,
}: {
  descriptor: { render(): ReactNode };
  focused: boolean;
  background: string;
}) {
  const scene = useRef<View>(null);
  useEffect(() => {
    if (focused) dropSelectionOutside(scene.current);
  }, [focused]);
  return (
    <View
      ref={scene}
      aria-hidden={!focused}
      style={[styles.scene, { backgroundColor: background }, focused ? null : styles.hidden]}
    >
      {descriptor.render()}
    </View>
  );
});

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'flex' },
  hidden: { display: 'none' },
});

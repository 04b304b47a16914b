/*
 * Draws the title row of the analysis tab: a back button, the title, and an upload button after
 * it. It keeps no state and reads no store; the title and the back action come in from the caller,
 * and the looks come from `AnalysisStyles`. The buttons hold pictures only, so a screen reader
 * depends on their labels.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../kit/Images';
import { AnalysisStyles as styles } from './AnalysisStyles';

interface HeaderDownloadProps {
  title: string;
  goBack: () => void;
}

/** The tab's title bar: back, the title, and an upload picture that has no action yet. */
export function HeaderDownload({ title, goBack }: HeaderDownloadProps) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        onPress={goBack}
        style={styles.headerButton}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="analysis.back.button"
      >
        <Image source={Images.back} style={styles.headerIcon} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.headerTitle} accessibilityRole="header">
        {title}
      </Text>
      <TouchableOpacity
        style={styles.headerButton}
        accessibilityRole="button"
        accessibilityLabel="Upload"
        testID="analysis.upload.button"
      >
        <Image source={Images.upload} style={styles.headerIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

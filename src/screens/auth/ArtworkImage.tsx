import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export type ArtworkImageProps = {
  source: ImageSourcePropType;
  /** Width over height of the drawing. */
  aspectRatio: number;
  /** Widest the picture grows; narrower screens shrink it to their width. */
  maxWidth: number;
  accessibilityLabel: string;
};

/**
 * A drawing that keeps its proportions at any screen width. The box carries the size, because the web
 * otherwise falls back to the file's own pixel height.
 */
export function ArtworkImage({ source, aspectRatio, maxWidth, accessibilityLabel }: ArtworkImageProps) {
  return (
    <View style={[styles.box, { aspectRatio, maxWidth }]}>
      <Image
        source={source}
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        resizeMode="contain"
        style={styles.image}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'center' },
  image: { width: '100%', height: '100%' },
});

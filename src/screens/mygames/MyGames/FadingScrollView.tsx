/**
 * A scroll view whose edges fade to white where more content lies beyond them: the top fade
 * grows as the view scrolls down, the bottom one shrinks, over the length of the overflow.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

export interface FadingScrollViewProps extends ScrollViewProps {
  gradientHeight?: number;
  children?: ReactNode;
}

/** The opacities of the two fades for a view, its content and the scroll offset. */
export function fadeOpacities(
  viewHeight: number,
  contentHeight: number,
  offset: number,
  gradientHeight = 30,
): { top: number; bottom: number } {
  const overflow = contentHeight - viewHeight;
  if (overflow <= gradientHeight) return { top: 0, bottom: 0 };
  const progress = Math.max(0, Math.min(1, offset / overflow));
  return { top: progress, bottom: 1 - progress };
}

const STEPS = 6;

/** A fade drawn as stacked bands, so it needs no gradient library. */
function Fade({ height, toTop, opacity }: { height: number; toTop: boolean; opacity: number }) {
  const band = height / STEPS;
  return (
    <View
      pointerEvents="none"
      style={[styles.fade, toTop ? styles.top : styles.bottom, { height, opacity }]}
    >
      {Array.from({ length: STEPS }, (_, i) => {
        // Opaque at the edge, clear towards the middle.
        const fromEdge = toTop ? i : STEPS - 1 - i;
        return (
          <View
            key={i}
            style={{ height: band, backgroundColor: `rgba(255,255,255,${1 - fromEdge / STEPS})` }}
          />
        );
      })}
    </View>
  );
}

export function FadingScrollView({
  gradientHeight = 30,
  children,
  onLayout,
  onContentSizeChange,
  onScroll,
  ...scrollProps
}: FadingScrollViewProps) {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  const { top, bottom } = fadeOpacities(viewHeight, contentHeight, offset, gradientHeight);
  return (
    <View style={styles.frame}>
      <ScrollView
        scrollEventThrottle={30}
        {...scrollProps}
        onLayout={(event) => {
          setViewHeight(event.nativeEvent.layout.height);
          onLayout?.(event);
        }}
        onContentSizeChange={(width, height) => {
          setContentHeight(height);
          onContentSizeChange?.(width, height);
        }}
        onScroll={(event) => {
          setOffset(event.nativeEvent.contentOffset.y);
          onScroll?.(event);
        }}
      >
        {children}
      </ScrollView>
      <Fade height={gradientHeight} toTop opacity={top} />
      <Fade height={gradientHeight} toTop={false} opacity={bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1, position: 'relative' },
  fade: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});

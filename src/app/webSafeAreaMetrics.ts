// The page's safe-area insets and size, read before the first render. Without them the
// safe-area provider draws nothing until its own measuring effect has run, which puts a whole
// extra render between the start bundle and Landing's first frame. The provider still measures
// afterwards and only renders again if it reads something else.
import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function px(value: string): number {
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

export function webSafeAreaMetrics(doc: Document = document): Metrics {
  const probe = doc.createElement('div');
  probe.style.cssText = `position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;${SIDES.map(
    (side) => `padding-${side}:env(safe-area-inset-${side})`,
  ).join(';')}`;
  doc.body.appendChild(probe);
  try {
    const style = (doc.defaultView ?? window).getComputedStyle(probe);
    return {
      insets: {
        top: px(style.paddingTop),
        right: px(style.paddingRight),
        bottom: px(style.paddingBottom),
        left: px(style.paddingLeft),
      },
      frame: {
        x: 0,
        y: 0,
        width: doc.documentElement.offsetWidth,
        height: doc.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
}

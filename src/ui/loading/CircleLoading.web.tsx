import { StyleSheet, View } from 'react-native';

export const CIRCLE_LOADING_DEFAULT_HEIGHT = 150;

// The spinner's animation (assets/animations/circle-loading.json) drawn by the browser itself:
// the vector player and its wasm cost far more main-thread time on the web than this look needs.
// Same figure: a 120-unit ring in a 200-unit box, 12 wide, round ends, #9C25FF; its arc grows from
// 15% to 70% of the ring and back while the ring turns once, both eased, every second.
const RADIUS = 60;
const RING = 2 * Math.PI * RADIUS;
const EASE = 'cubic-bezier(0.5, 0, 0.5, 1)';
const KEYFRAMES = `
@keyframes quorvi-ring-turn { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
@keyframes quorvi-ring-arc {
  0%, 100% { stroke-dasharray: ${0.15 * RING} ${RING}; }
  50% { stroke-dasharray: ${0.7 * RING} ${RING}; }
}`;

function ensureKeyframes() {
  if (typeof document === 'undefined' || document.getElementById('quorvi-ring')) return;
  const style = document.createElement('style');
  style.id = 'quorvi-ring';
  style.textContent = KEYFRAMES;
  document.head.appendChild(style);
}

/** The looping spinner; `h` is the height of its box. */
export function CircleLoading({ h = CIRCLE_LOADING_DEFAULT_HEIGHT }: { h?: number }) {
  ensureKeyframes();
  return (
    <View style={[styles.box, { height: h }]} testID="circle-loading">
      <svg viewBox="0 0 200 200" width="100%" height="100%" aria-hidden>
        <g
          style={{
            transformOrigin: '100px 100px',
            animation: `quorvi-ring-turn 1s ${EASE} infinite`,
          }}
        >
          <circle
            cx={100}
            cy={100}
            r={RADIUS}
            fill="none"
            stroke="#9C25FF"
            strokeWidth={12}
            strokeLinecap="round"
            // The vector animation's ring starts at the top.
            transform="rotate(-90 100 100)"
            style={{ animation: `quorvi-ring-arc 1s ${EASE} infinite` }}
          />
        </g>
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', aspectRatio: 1 },
});

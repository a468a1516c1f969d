/*
 * Draws a fixed picture without state, painted back to front: card, disc, ring, then the white
 * mark, which a later shape would cover.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Our drawing of a round NFC sticker on its backing card, drawn at any size. */
export function NfcTagDrawing({ width, height }: { width: number; height: number }) {
  // Shapes use the 93 by 72 box whatever the size: 186 by 144 draws them doubled.
  return (
    <Svg width={width} height={height} viewBox="0 0 93 72" testID="nfc-tag-drawing">
      <Rect x={2} y={6} width={89} height={60} rx={10} fill="#F1ECF6" stroke="#D3C4E3" />
      <Circle cx={46.5} cy={36} r={24} fill="#5E1F94" />
      <Circle cx={46.5} cy={36} r={19} fill="none" stroke="#C6B1D7" strokeWidth={1.5} />
      <Path
        d="M39 44V28l9 11V28m4 0c3 2.5 4.5 5 4.5 8s-1.5 5.5-4.5 8m-3-13c1.6 1.4 2.4 3 2.4 5s-.8 3.6-2.4 5"
        stroke="white"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/*
 * Draws the tutorial's pictures as plain SVG, without state or input beyond a size. Each picture
 * lays its shapes out in the fixed coordinates of its own viewBox, and the SVG scales that box to
 * the given width and height. Shapes are painted in the order written, so a background has to come
 * before what lies on it. The steps that show a whole phone screen put their content inside a
 * shared phone outline.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

// Our own drawings of the tutorial's five steps, one component each, drawn at any size that
// keeps their proportions (the tutorial scales each into its box).

type Size = { width: number; height: number };

/**
 * Shared by the pictures so that they match; colours used in a single drawing are written in
 * place.
 */
const PURPLE = '#5E1F94';
const LIGHT_PURPLE = '#C6B1D7';
const GREY = '#5E5E5E';
const LINE = '#E4E4E4';

/** A phone outline 193 by 389 with its screen area starting at (10, 10). */
function Phone({ children, screen = 'white' }: { children: React.ReactNode; screen?: string }) {
  // The group moves nothing, so children keep the coordinates of the surrounding picture: content
  // starts at 10, not 0, and should end by x 183 and y 379. Children are painted last and are not
  // clipped, so anything larger would run over the frame.
  return (
    <G>
      <Rect x={1} y={1} width={191} height={387} rx={28} fill="#1B1B1B" />
      <Rect x={10} y={10} width={173} height={369} rx={20} fill={screen} />
      <Rect x={71} y={16} width={51} height={8} rx={4} fill="#1B1B1B" />
      {children}
    </G>
  );
}

/**
 * y is the baseline of the label, not the top of the row. With y 118 the value sits at 134 and the
 * dividing line at 142. The line runs from x 24 to 169, inside the phone's screen. Long values are
 * not wrapped or cut, so they have to be short enough as given.
 */
function Row({ y, label, value }: { y: number; label: string; value: string }) {
  return (
    <G>
      <SvgText x={24} y={y} fontSize={11} fontWeight="bold" fill="black">
        {label}
      </SvgText>
      <SvgText x={24} y={y + 16} fontSize={9} fill={GREY}>
        {value}
      </SvgText>
      <Rect x={24} y={y + 24} width={145} height={1} fill={LINE} />
    </G>
  );
}

/** Step 1: a tag and a phone reading it. */
export function TutorialStep01({ width, height }: Size) {
  // The phone here is drawn by hand at a smaller size, since the shared outline would not fit a
  // box of 186 by 168. The pale circle behind everything reaches from 13 to 173 across and from 4
  // to 164 down.
  return (
    <Svg width={width} height={height} viewBox="0 0 186 168" testID="tutorial-step-01">
      <Circle cx={93} cy={84} r={80} fill="#F3ECFA" />
      <Rect x={30} y={40} width={70} height={118} rx={12} fill="#1B1B1B" />
      <Rect x={35} y={45} width={60} height={108} rx={8} fill={PURPLE} />
      <Circle cx={65} cy={120} r={12} fill="white" />
      <Path d="M60 120h10M65 115v10" stroke={PURPLE} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={132} cy={70} r={26} fill={PURPLE} />
      <Circle cx={132} cy={70} r={20} fill="none" stroke={LIGHT_PURPLE} strokeWidth={1.5} />
      <SvgText x={132} y={75} fontSize={13} fontWeight="bold" fill="white" textAnchor="middle">
        NFC
      </SvgText>
      <Path
        d="M102 64c4 4 4 10 0 14M108 58c8 7 8 19 0 26"
        stroke={PURPLE}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Step 2: the landing's scan button with the "Ready to Scan" sheet. */
export function TutorialStep02({ width, height }: Size) {
  // The white sheet ends exactly where the screen does, 220 + 159 = 379, and has the same corner
  // radius of 20, so its lower corners follow the screen's. Texts are anchored at 96.5, half of
  // 193, to stand in the middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 193 389" testID="tutorial-step-02">
      <Phone screen={PURPLE}>
        <Rect x={52} y={40} width={89} height={24} rx={8} fill="rgba(255,255,255,0.8)" />
        <SvgText x={96.5} y={56} fontSize={10} fill="black" textAnchor="middle">
          Exit Tools
        </SvgText>
        <Rect x={10} y={220} width={173} height={159} rx={20} fill="white" />
        <SvgText x={96.5} y={252} fontSize={14} fontWeight="bold" fill="black" textAnchor="middle">
          Ready to Scan
        </SvgText>
        <Circle cx={96.5} cy={298} r={24} fill="none" stroke={PURPLE} strokeWidth={3} />
        <Path
          d="M88 298c0-5 4-9 8.5-9s8.5 4 8.5 9"
          stroke={PURPLE}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
        />
        <Rect x={40} y={336} width={113} height={26} rx={13} fill="#EDEDED" />
        <SvgText x={96.5} y={353} fontSize={10} fill={GREY} textAnchor="middle">
          Cancel
        </SvgText>
      </Phone>
    </Svg>
  );
}

/** Step 3: the tag's attributes. */
export function TutorialStep03({ width, height }: Size) {
  // Rows follow each other every 42 units, from 118 to 244. The scanning status continues that
  // step at 286 but is written out, because its value needs a coloured dot and text that Row does
  // not offer.
  return (
    <Svg width={width} height={height} viewBox="0 0 193 389" testID="tutorial-step-03">
      <Phone>
        <SvgText x={96.5} y={50} fontSize={12} fontWeight="bold" fill="black" textAnchor="middle">
          Tag Attributes
        </SvgText>
        <Rect x={76} y={64} width={41} height={30} rx={6} fill="#F1ECF6" />
        <Circle cx={96.5} cy={79} r={11} fill={PURPLE} />
        <Row y={118} label="TokenID" value="3f6c1e2a-8b47-4d19…" />
        <Row y={160} label="UID" value="04A23C5AB21F90" />
        <Row y={202} label="Batch" value="Silk Scarf No. 7 / 2025" />
        <Row y={244} label="S/N" value="1" />
        <SvgText x={24} y={286} fontSize={11} fontWeight="bold" fill="black">
          Scanning status
        </SvgText>
        <Circle cx={28} cy={299} r={4} fill="#00CB14" />
        <SvgText x={36} y={302} fontSize={9} fill="#00CB14">
          ACTIVE
        </SvgText>
      </Phone>
    </Svg>
  );
}

/** Step 4: the manage-tags menu. */
export function TutorialStep04({ width, height }: Size) {
  // The labels double as React keys, so they must stay different from each other.
  const entries = ['Activate', 'Deactivate', 'Move to', 'Rename batch', 'Assign to member'];
  // Each entry lies 34 below the one before. The fifth, at index 4, has its circle at 336 and its
  // line at 353, which leaves 26 units before the sheet ends at 379; a sixth line would fall at
  // 387, outside the phone's screen.
  return (
    <Svg width={width} height={height} viewBox="0 0 193 389" testID="tutorial-step-04">
      <Phone screen="#8A8A8A">
        <Rect x={10} y={170} width={173} height={209} rx={20} fill="white" />
        {entries.map((entry, index) => (
          <G key={entry}>
            <Circle
              cx={30}
              cy={200 + index * 34}
              r={7}
              fill="none"
              stroke="black"
              strokeWidth={1.5}
            />
            <SvgText x={46} y={204 + index * 34} fontSize={11} fill="black">
              {entry}
            </SvgText>
            <Rect x={20} y={217 + index * 34} width={153} height={1} fill={LINE} />
          </G>
        ))}
      </Phone>
    </Svg>
  );
}

/** Step 5, first picture: the profile's tools switch. */
export function TutorialStep0501({ width, height }: Size) {
  // The knob is drawn in the on position: the track ends at 272 + 52 = 324 and the knob at 310 +
  // 11 = 321, a margin of 3.
  return (
    <Svg width={width} height={height} viewBox="0 0 346 93" testID="tutorial-step-05-01">
      <Rect x={1} y={1} width={344} height={91} rx={14} fill="#1C1C1C" />
      <Rect x={20} y={30} width={32} height={32} rx={8} fill={PURPLE} />
      <Path d="M28 46h16M36 38v16" stroke="white" strokeWidth={2.5} strokeLinecap="round" />
      <SvgText x={66} y={52} fontSize={16} fill="white">
        Quorvi Tools
      </SvgText>
      <Rect x={272} y={32} width={52} height={28} rx={14} fill="#9C25FF" />
      <Circle cx={310} cy={46} r={11} fill="white" />
    </Svg>
  );
}

/** Step 5, second picture: the landing header's help button. */
export function TutorialStep0502({ width, height }: Size) {
  // The ring shares the help button's centre at (44, 44) but has radius 27 against 17, which sets
  // the button apart from the rest of the header.
  return (
    <Svg width={width} height={height} viewBox="0 0 346 164" testID="tutorial-step-05-02">
      <Rect x={1} y={1} width={344} height={162} rx={14} fill={PURPLE} />
      <Circle cx={44} cy={44} r={17} fill="#717171" />
      <SvgText x={44} y={50} fontSize={18} fontWeight="bold" fill="white" textAnchor="middle">
        ?
      </SvgText>
      <Circle cx={44} cy={44} r={27} fill="none" stroke="white" strokeWidth={2} />
      <Rect x={123} y={28} width={100} height={32} rx={10} fill="rgba(255,255,255,0.8)" />
      <SvgText x={173} y={49} fontSize={13} fill="black" textAnchor="middle">
        Exit Tools
      </SvgText>
      <Circle cx={173} cy={122} r={26} fill="white" opacity={0.9} />
    </Svg>
  );
}

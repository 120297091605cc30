import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

export type DrawingProps = { width: number; height: number; fill: string };

// The payment methods' marks, drawn at any size in one colour: a card outline with the brand's
// letters, or the wallet's word mark.

function CardMark({ width, height, fill, letters }: DrawingProps & { letters: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 45 30">
      <Rect x={1} y={1} width={43} height={28} rx={4} stroke={fill} strokeWidth={1.5} fill="none" />
      <SvgText x={22.5} y={19.5} fontSize={letters.length > 3 ? 9 : 11} fontWeight="bold" fill={fill} textAnchor="middle">
        {letters}
      </SvgText>
    </Svg>
  );
}

// A word stretched across the drawing's box, so that it reads at the size the box is given.
function WordMark({ width, height, fill, word, viewWidth = 45, viewHeight = 30 }: DrawingProps & { word: string; viewWidth?: number; viewHeight?: number }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} ${viewHeight}`}>
      <SvgText
        x={viewWidth / 2}
        y={viewHeight * 0.7}
        fontSize={viewHeight * 0.55}
        fontWeight="bold"
        fill={fill}
        textAnchor="middle"
        textLength={viewWidth - 2}
        lengthAdjust="spacingAndGlyphs"
      >
        {word}
      </SvgText>
    </Svg>
  );
}

export const VisaCardSVG = (props: DrawingProps) => <CardMark {...props} letters="VISA" />;
export const MasterCardSVG = (props: DrawingProps) => (
  <Svg width={props.width} height={props.height} viewBox="0 0 45 30">
    <Rect x={1} y={1} width={43} height={28} rx={4} stroke={props.fill} strokeWidth={1.5} fill="none" />
    <Circle cx={18} cy={15} r={7} stroke={props.fill} strokeWidth={1.5} fill="none" />
    <Circle cx={27} cy={15} r={7} stroke={props.fill} strokeWidth={1.5} fill="none" />
  </Svg>
);
export const AmericanExpressCardSVG = (props: DrawingProps) => <CardMark {...props} letters="AMEX" />;
export const DiscoverCardSVG = (props: DrawingProps) => <CardMark {...props} letters="DISC" />;
export const JCBCardSVG = (props: DrawingProps) => <CardMark {...props} letters="JCB" />;
export const UnknownCardSVG = (props: DrawingProps) => (
  <Svg width={props.width} height={props.height} viewBox="0 0 45 30">
    <Rect x={1} y={1} width={43} height={28} rx={4} stroke={props.fill} strokeWidth={1.5} fill="none" />
    <Path d="M1 9 H44" stroke={props.fill} strokeWidth={4} />
  </Svg>
);
export const PayPalSVG = (props: DrawingProps) => <WordMark {...props} word="PayPal" />;
export const ApplePaySVG = (props: DrawingProps) => <WordMark {...props} word=" Pay" />;
export const GooglePaySVG = (props: DrawingProps) => <WordMark {...props} word="G Pay" />;
// Affirm's mark: its arc over a small "a".
export const AffirmLogoSVG = (props: DrawingProps) => (
  <Svg width={props.width} height={props.height} viewBox="0 0 45 30">
    <Path d="M6 21 A 16.5 16.5 0 0 1 39 21" stroke={props.fill} strokeWidth={4} strokeLinecap="round" fill="none" />
    <SvgText x={22.5} y={26} fontSize={14} fontWeight="bold" fill={props.fill} textAnchor="middle">
      a
    </SvgText>
  </Svg>
);
// Affirm's word mark, as wide as a word of six letters is.
export const AffirmLogoTextSVG = (props: DrawingProps) => <WordMark {...props} word="affirm" viewWidth={50} viewHeight={20} />;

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

function WordMark({ width, height, fill, word }: DrawingProps & { word: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 65 30">
      <SvgText x={32.5} y={20} fontSize={word.length > 6 ? 11 : 14} fontWeight="bold" fill={fill} textAnchor="middle">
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
export const AffirmLogoSVG = (props: DrawingProps) => <WordMark {...props} word="a" />;
export const AffirmLogoTextSVG = (props: DrawingProps) => <WordMark {...props} word="affirm" />;

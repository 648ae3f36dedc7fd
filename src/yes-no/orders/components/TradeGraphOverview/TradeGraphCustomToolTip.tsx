// The frame of the graph's tooltip: a ring on the point and a box with the date, time and value.
import { useEffect } from 'react';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';
import { ynEventLoggers } from '@/analytics';
import { formateDate, formateTime } from '@/app/utils';
import { YN_ROUTE_NAMES } from '@/navigation/routeNames';
import type { YNQuestion } from '../../state/records';
import { graphDataValue, tooltipBox } from '../../services/tooltipPlacement';

const GREEN = '#2CB126';
const PAD = 130;

export interface TradeGraphCustomToolTipProps {
  x: number;
  y: number;
  datum: { x: string | number; y: number };
  contestData?: YNQuestion;
}

export function TradeGraphCustomToolTip({ x, y, datum, contestData }: TradeGraphCustomToolTipProps) {
  const { bx, by } = tooltipBox(x, y, datum, graphDataValue.current);

  useEffect(() => {
    ynEventLoggers.yesNoGraphChartLinePressed(contestData as never, 'yes', YN_ROUTE_NAMES.YN_CONTEST_DETAIL_SCREEN);
  }, [contestData, datum.x, x, y]);

  // Drawn in a canvas centred on the point, so the box may stand on any side of it.
  const ox = PAD - x;
  const oy = PAD - y;
  return (
    <Svg
      width={PAD * 2}
      height={PAD * 2}
      style={{ position: 'absolute', left: x - PAD, top: y - PAD }}
      testID="yn-graph-tooltip"
    >
      <Circle cx={x + ox} cy={y + oy} r={5} fill="#FFFFFF" stroke={GREEN} strokeWidth={2} />
      <Rect
        x={bx + ox}
        y={by + oy}
        width={105}
        height={46}
        fill="#FFFFFF"
        stroke="#000000"
        strokeOpacity={0.1}
        strokeWidth={2}
      />
      <SvgText x={bx + ox + 10} y={by + oy + 20} fontSize={11} fill="#000000">
        {`${formateDate(datum.x)} ${formateTime(datum.x)}`}
      </SvgText>
      <SvgText x={bx + ox + 10} y={by + oy + 40} fontSize={11} fill="#000000">
        {`${datum.y}%`}
      </SvgText>
    </Svg>
  );
}

export default TradeGraphCustomToolTip;

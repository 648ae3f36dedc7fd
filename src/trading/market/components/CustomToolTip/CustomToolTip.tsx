/*
 * Draws a white box with a date line and a value line as an absolutely placed SVG. The horizontal
 * place comes from the props, but the height comes from the price history that the graph stores
 * through graphDataValue. The graph must therefore store its entries before this renders, which it
 * does in its own render, ahead of its children.
 */
import React, { Component } from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { Typography } from '@/app/theme';
import { formateDate, formateTime } from '@/app/utils';
import { getGraphDataValue } from '../OverViewGraph/graphDataValue';
import { getMinMaxYValue } from '../../services/playerStatistics';

export interface CustomToolTipProps {
  x?: number;
  y?: number;
  datum?: { x: string | number; y: number | string };
  dx?: number;
  dy?: number;
}

/** The box behind the price graph's tooltip: every tooltip of one history stands at the same height. */
export class CustomToolTip extends Component<CustomToolTipProps> {
  override render() {
    const { x = 0, datum, dx = 0, dy = 0 } = this.props;
    // For prices 10, 60 and 70 the largest rise is 50, so the box starts 100 below the top. The
    // graph uses the same formula to place its label, so the two must change together.
    const top = 2 * getMinMaxYValue(getGraphDataValue()).difference;
    const moment = datum?.x ?? '';
    // At x 100 the box runs from 60 to 165 in an SVG 180 wide. At x 40, where the graph puts its
    // first point, it starts at 0. Without a datum both texts are empty and the formatters are not
    // called.
    return (
      <Svg testID="custom-tooltip" style={{ position: 'absolute', left: 0, top: 0 }} width={x + 80} height={top + 60}>
        <Rect
          x={x - 40 + dx}
          y={top + dy}
          width={105}
          height={46}
          fill="#ffffff"
          stroke="#1F1D21"
          strokeOpacity={0.1}
          strokeWidth={2}
        />
        {/* The texts move with the box, so an offset box still holds them. */}
        <SvgText x={x - 35 + dx} y={top + dy + 20} fontSize={12} fontFamily={Typography.interRegular} fill="#999999">
          {datum ? `${formateDate(moment)} ${formateTime(moment)}` : ''}
        </SvgText>
        <SvgText x={x - 35 + dx} y={top + dy + 40} fontSize={14} fontFamily={Typography.interRegular} fill="#666666">
          {datum ? String(datum.y) : ''}
        </SvgText>
      </Svg>
    );
  }
}

export default CustomToolTip;

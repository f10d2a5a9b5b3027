import { Cell, Pie, PieChart, ResponsiveContainer } from 'recharts';
import './RadialChart.css';

/** One arc of the ring: its share in percent and colour. */
export interface RadialSegment {
  value: number;
  color: string;
}

export interface RadialChartProps {
  segments: readonly RadialSegment[];
  /** The ring draws itself after a short pause. */
  hasDelay?: boolean;
  className?: string;
}

/** The pause before a delayed ring starts drawing, ms. */
export const RADIAL_CHART_DELAY = 600;

/** A ring filling its box: the segments in order, clockwise from the top. */
export function RadialChart({ segments, hasDelay = false, className }: RadialChartProps) {
  const data = segments.map(({ value }, index) => ({ name: String(index), value: Math.max(0, value) }));
  return (
    <div className={className ? `radial-chart ${className}` : 'radial-chart'} aria-hidden="true">
      <ResponsiveContainer width="100%" height="100%">
        {/* A picture only: nothing in it takes the focus. */}
        <PieChart accessibilityLayer={false}>
          <Pie
            data={data}
            dataKey="value"
            innerRadius="88%"
            outerRadius="100%"
            startAngle={90}
            endAngle={-270}
            stroke="none"
            rootTabIndex={-1}
            isAnimationActive
            animationBegin={hasDelay ? RADIAL_CHART_DELAY : 0}
            animationDuration={1200}
          >
            {segments.map(({ color }, index) => (
              <Cell key={index} fill={color} />
            ))}
          </Pie>
        </PieChart>
      </ResponsiveContainer>
    </div>
  );
}

import type { Brightness } from '../../../common/res/theme_data';
import './my_activity_indicator.css';

export interface MyActivityIndicatorProps {
  /** The brightness of the background: on dark the ticks are drawn light. */
  readonly brightness: Brightness;
}

const tickCount = 12;

/** A turning ring of fading ticks. */
export function MyActivityIndicator({ brightness }: MyActivityIndicatorProps) {
  const color = brightness === 'dark' ? '#EBEBF5' : '#3C3C44';
  return (
    <span className="my-activity-indicator" role="progressbar" aria-busy>
      {Array.from({ length: tickCount }, (_, index) => (
        <span
          key={index}
          className="my-activity-indicator-tick"
          style={{
            backgroundColor: color,
            transform: `rotate(${(index * 360) / tickCount}deg)`,
            animationDelay: `${(index - tickCount) / tickCount}s`,
          }}
        />
      ))}
    </span>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { EventNames } from '../../../res/event_names';
import { SpKeys } from '../../../res/sp_keys';
import { EventBusHelper } from '../../../utils/event_bus_util';
import { debugLog } from '../../../utils/log';
import { SpUtil } from '../../../utils/sp_util';
import type { BubbleSlide } from './bubble_slide';
import type { ScreenSize } from './bubble_slide_child';
import './bubble_showcase.css';

export interface BubbleShowcaseProps {
  /** The slides in tour order. */
  readonly slides: readonly BubbleSlide[];
  /** What the tour wraps; it is shown unchanged. */
  readonly child: ReactNode;
}

function screenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

interface SlideEntryProps {
  readonly slide: BubbleSlide;
  readonly index: number;
  readonly slideCount: number;
  readonly goToSlide: (index: number) => void;
}

/** The overlay entry of one slide; made anew when the screen changes, so the highlight is measured again. */
function SlideEntry({ slide, index, slideCount, goToSlide }: SlideEntryProps) {
  const size = screenSize();
  return (
    <div className="bubble-showcase-entry">
      {slide.build({ index, slideCount, highlight: slide.getHighlightPosition(size), screenSize: size, goToSlide })}
    </div>
  );
}

/** True until the tour has been finished or closed once on this installation. */
async function shouldOpenShowcase(): Promise<boolean> {
  await SpUtil.getInstance();
  return !SpUtil.getBool(SpKeys.showCase);
}

/** Counts changes of the screen's size, each taken after the next frame so the layout has settled. */
function useScreenMetrics(): number {
  const [metrics, setMetrics] = useState(0);
  useEffect(() => {
    let frame = 0;
    const changed = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setMetrics((count) => count + 1));
    };
    window.addEventListener('resize', changed);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', changed);
    };
  }, []);
  return metrics;
}

/**
 * The guided tour: once per installation, on the "showCase" event, it steps through its slides above
 * everything else; the end, by the last tap or the close icon, is stored under "showCase".
 */
export function BubbleShowcase({ slides, child }: BubbleShowcaseProps) {
  const [currentSlideIndex, setCurrentSlideIndex] = useState(-1);
  const metrics = useScreenMetrics();

  useEffect(() => {
    let mounted = true;
    EventBusHelper.instance().on(EventNames.showCase, () => {
      shouldOpenShowcase()
        .then((open) => {
          if (open && mounted) setCurrentSlideIndex((index) => (index >= 0 && index < slides.length ? index : index + 1));
        })
        .catch(debugLog);
    });
    return () => {
      mounted = false;
    };
  }, [slides.length]);

  const slide = slides[currentSlideIndex];

  const goToSlide = (index: number) => {
    setCurrentSlideIndex(index);
    if (index === -1 || index === slides.length) SpUtil.putBool(SpKeys.showCase, true)?.catch(debugLog);
  };

  return (
    <>
      {child}
      {slide &&
        createPortal(
          <SlideEntry key={metrics} slide={slide} index={currentSlideIndex} slideCount={slides.length} goToSlide={goToSlide} />,
          document.body,
        )}
    </>
  );
}

BubbleShowcase.shouldOpenShowcase = shouldOpenShowcase;

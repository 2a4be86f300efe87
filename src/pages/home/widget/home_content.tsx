import { memo } from 'react';
import { Gaps } from '../../../common/res/gaps';
import { useFirstFrameDrawn } from '../../../common/utils/first_frame';
import { HomeBanner } from './home_banner';
import { HomeFastMenu } from './home_fast_menu';
import { HomeMessage } from './home_message';
import { HomeStep } from './home_step';

/**
 * The blocks of the home tab in their order; each reads the home model itself. The first frame holds the
 * banner and the quick menu; the step guide and the latest messages below them follow in the next one.
 */
export const HomeContent = memo(function HomeContent() {
  const drawn = useFirstFrameDrawn();
  return (
    <div className="home-content">
      <HomeBanner />
      <HomeFastMenu />
      {Gaps.lineBg16}
      {drawn && (
        <>
          <HomeStep />
          {Gaps.lineBg16}
          <HomeMessage />
        </>
      )}
    </div>
  );
});

import { memo } from 'react';
import { Gaps } from '../../../common/res/gaps';
import { HomeBanner } from './home_banner';
import { HomeFastMenu } from './home_fast_menu';
import { HomeMessage } from './home_message';
import { HomeStep } from './home_step';

/** The blocks of the home tab in their order; each reads the home model itself. */
export const HomeContent = memo(function HomeContent() {
  return (
    <div className="home-content">
      <HomeBanner />
      <HomeFastMenu />
      {Gaps.lineBg16}
      <HomeStep />
      {Gaps.lineBg16}
      <HomeMessage />
    </div>
  );
});

import { memo } from 'react';
import { Gaps } from '../../../common/res/gaps';
import { ChunkLoader } from '../../../common/utils/chunk_loader';
import { useFirstFrameDrawn } from '../../../common/utils/first_frame';
import { useChunk } from '../../../common/utils/use_chunk';
import { HomeBanner } from './home_banner';
import { HomeFastMenu } from './home_fast_menu';

// Below the first frame's blocks: their code is not part of the start-up script.
const stepChunk = new ChunkLoader(() => import('./home_step'));
const messageChunk = new ChunkLoader(() => import('./home_message'));

/**
 * The blocks of the home tab in their order, straight in the tab's scrolling box; each reads the home model
 * itself. The first frame holds the banner and the quick menu; the step guide and the latest messages below
 * them follow once their code is there.
 */
export const HomeContent = memo(function HomeContent() {
  const drawn = useFirstFrameDrawn();
  const step = useChunk(stepChunk, drawn);
  const message = useChunk(messageChunk, drawn);
  return (
    <>
      <HomeBanner />
      <HomeFastMenu />
      {Gaps.lineBg16}
      {step && message && (
        <>
          <step.HomeStep />
          {Gaps.lineBg16}
          <message.HomeMessage />
        </>
      )}
    </>
  );
});

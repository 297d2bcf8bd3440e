/*
 * Renders every sample of the corpus through HtmlTextWidget, lets the page settle, and then
 * requires that no fallback text shows, no crash record exists and no element carries an attribute
 * whose name starts with "on".
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { hostileMarkupSamples } from '@/platform/html_view/testing/hostile_corpus';
import { renderPostView } from '@/shared/widgets/thread/testing/post_view_harness';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { HtmlTextWidget, UNSHOWABLE_MARKUP_TEXT } from './html_text_widget';

describe('the hostile-markup corpus', () => {
  afterEach(cleanup);

  it.each(hostileMarkupSamples.map((sample, index) => [index, sample.slice(0, 60), sample]))(
    'renders sample %i (%s) without a thrown error',
    async (_index, _start, sample) => {
      const { container } = renderPostView(<HtmlTextWidget text={sample} />);
      await settle();
      // A failed render would show as this text or as a crash record, so both are looked at.
      expect(screen.queryByText(UNSHOWABLE_MARKUP_TEXT)).toBeNull();
      expect(platformFakes().crash.records).toEqual([]);
      const attributes = [...container.querySelectorAll('*')].flatMap((element) =>
        element.getAttributeNames(),
      );
      expect(attributes.filter((name) => /^on/i.test(name))).toEqual([]);
    },
  );
});

/**
 * The leftover documents that no menu opens: `aboutus2`, `adwall2`, `update now2` and
 * `testsub.jsp` (the test menu under its old name).
 */
import { menu } from '../catalogue/navigation.ts';
import type { FrameContext, FrameOutput } from '../generator/output.ts';
import { pageScript } from '../generator/scripts.ts';
import { documentHtml } from './head.ts';
import { html, script, type Content } from './html.ts';
import { renderMenu, type MenuContext } from './menu.ts';

function plainPage(title: string, content: Content): string {
  return documentHtml({
    lang: 'en',
    body: html`<div data-role="page" data-theme="a" class="menu-page">
<div data-role="header"><h1>${title}</h1></div>
<div data-role="content" class="menu-content">
${content}
</div>
</div>`,
  }).toString();
}

const picture = (src: string, width: number, height: number, alt: string) =>
  html`<p class="centre"><img src="${src}" width="${width}" height="${height}" alt="${alt}"></p>`;

export function leftoverFrame(ctx: FrameContext & MenuContext): FrameOutput {
  const pages = [
    {
      page: 'aboutus2',
      html: plainPage('About us', [
        picture('aboutus2_clip_image002.png', 240, 120, 'Study companion'),
        html`<p>We make notes, recorded answers and chapter tests for 12th-standard students of the English and the Marathi medium, so that every student can prepare for the board examination on a phone.</p>`,
        picture('aboutus2_clip_image004.png', 240, 120, 'Notes, recordings and tests'),
        html`<p>Every chapter is written as exam answers, checked by teachers, and read aloud for students who learn best by listening.</p>`,
        picture('aboutus2_clip_image006.jpg', 240, 120, 'Students studying together'),
      ]),
    },
    {
      page: 'adwall2',
      html: plainPage('More for your studies', html`<ul data-role="listview" data-inset="true">
<li><a href="">Chapter notes with recorded answers</a></li>
<li><a href="">Twenty-question chapter tests</a></li>
<li><a href="">Collect coins for the time you study</a></li>
</ul>`),
    },
    {
      page: 'update now2',
      html: plainPage('Download a video', [
        html`<label class="entry-field">Video address<input type="url" id="videoUrl" name="videoUrl" inputmode="url" autocomplete="off" placeholder="https://"></label>`,
        html`<p><button type="button" class="wide-button" onclick="downloadVideo()">Download</button></p>`,
        script(pageScript('download')),
      ]),
    },
    { page: 'testsub.jsp', html: renderMenu({ ...menu('testsub'), page: 'testsub.jsp' }, ctx) },
  ];
  return { pages, files: [] };
}

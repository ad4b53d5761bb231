/**
 * The quiz frame: the 72 quiz pages, the bank file of every page whose bank is written, and the
 * result pictures.
 *
 * A page with a bank loads its bank file after its own elements and runs the engine exactly
 * once: three bank files carry the engine and its start-up after their list; every other page
 * carries the engine itself, after its bank, and asks the questions in bank order. A page
 * without a bank shows that its test is not available yet and runs no engine.
 */
import { testChapterPage } from '../catalogue/navigation.ts';
import { ENGINE_IN_BANK, QUIZ_PAGES, type QuizPage } from '../banks/catalogue.ts';
import { loadBanks, type Bank } from '../banks/check.ts';
import { bankFileText } from '../banks/write.ts';
import type { FrameContext, FrameOutput, OutputFile, PageOutput } from '../generator/output.ts';
import { pageScript } from '../generator/scripts.ts';
import { CLICK_SOUND, documentHtml } from './head.ts';
import { html, script, type Html } from './html.ts';
import { resultPictureFiles } from './result-pictures.ts';

interface Labels {
  test: string;
  previous: string;
  next: string;
  submit: string;
  result: string;
  review: string;
  claimTitle: string;
  claimNote: string;
  rollNumber: string;
  subject: string;
  date: string;
  send: string;
  unavailable: string;
  unavailableNote: string;
  back: string;
}

const LABELS: Record<QuizPage['lang'], Labels> = {
  en: {
    test: 'Test', previous: '‹ Previous', next: 'Next ›', submit: 'Submit', result: 'Your result',
    review: 'Your answers', claimTitle: 'Claim your reward',
    claimNote: 'You scored 50 % or more. Enter your roll number and today’s date to claim your reward.',
    rollNumber: 'Roll number', subject: 'Subject', date: 'Today’s date', send: 'Send claim',
    unavailable: 'This test is not available yet.',
    unavailableNote: 'Its questions are still being written. Please look again after the next update.',
    back: 'Back',
  },
  mr: {
    test: 'चाचणी', previous: '‹ मागील', next: 'पुढील ›', submit: 'उत्तरे सादर करा', result: 'तुमचा निकाल',
    review: 'तुमची उत्तरे', claimTitle: 'बक्षीस मिळवा',
    claimNote: 'तुम्हाला 50 % किंवा अधिक गुण मिळाले आहेत. बक्षिसासाठी तुमचा रोल नंबर आणि आजचा दिनांक लिहा.',
    rollNumber: 'रोल नंबर', subject: 'विषय', date: 'आजचा दिनांक', send: 'पाठवा',
    unavailable: 'ही चाचणी अजून उपलब्ध नाही.',
    unavailableNote: 'या चाचणीचे प्रश्न तयार होत आहेत. पुढील अद्ययावत आवृत्तीनंतर पुन्हा पाहा.',
    back: 'मागे जा',
  },
};

const SUBJECTS: Record<string, string> = {
  '12thaengGeo': 'Geography', '12thaenghis': 'History', '12thaengps': 'Political Science', '12theco': 'Economics',
  '12thamaraGeo': 'भूगोल', '12thamarahis': 'इतिहास', '12thamaraps': 'राज्यशास्त्र', '12thmaraeco': 'अर्थशास्त्र',
};

const QUIZ_STYLE = html`<style>
.quiz-content{max-width:560px;margin:0 auto}
.quiz-chapter{margin:2px 4px 12px;font-weight:700;color:#3a4660;text-align:center}
.quiz-card{background:#fff;border-radius:12px;box-shadow:0 1px 4px rgba(20,40,80,.18);padding:14px}
#question-container h2{margin:0 0 6px;font-size:.9rem;color:#5a6680}
#question-container h3{margin:0 0 14px;font-size:1.05rem;line-height:1.4}
.options{line-height:1.1}
.option{display:inline-block;width:calc(100% - 1.6em);min-height:44px;padding:10px 12px;border:1px solid #b9c2d3;border-radius:10px;background:#f6f8fc;color:#12325c;text-align:left;vertical-align:middle;line-height:1.35;cursor:pointer}
.option:active{background:#e1e9f7}
.option:disabled{opacity:.6;cursor:default}
.quiz-steps{display:flex;gap:10px;margin:14px 0}
.step-button{min-height:44px;padding:10px 18px;border:0;border-radius:10px;background:#dfe7f4;color:#12325c;font-weight:700;cursor:pointer}
.step-button.next{margin-left:auto}
#result-container h2{margin:0 0 8px;font-size:1.25rem}
#result-container h3{font-size:1.05rem}
.score-line{font-size:1.05rem}
.score-line span{text-shadow:0 0 1px #2a2a2a,0 0 1px #2a2a2a}
.score-line img{vertical-align:middle}
.claim{margin:14px 0;padding:12px;border-radius:10px;background:#fffbe8;border:1px solid #e6c65c}
.claim h3{margin:0 0 6px}
.field{display:block;margin:0 0 10px;font-weight:600}
.field input{display:block;width:100%;margin-top:4px;padding:10px;border:1px solid #b9c2d3;border-radius:8px;font:inherit;background:#fff}
.review p{margin:4px 0}
.review p:nth-child(3n){margin-bottom:12px;padding-bottom:10px;border-bottom:1px solid #e3e7ee}
.notice{text-align:center}
.notice-title{font-size:1.15rem;font-weight:700;color:#12325c}
</style>`;

/** The start-up that follows the engine where a bank file carries it. */
const START_UP = { shuffle: 'shuffleArray(questions);\nloadQuestion();', 'in-order': 'loadQuestion();' } as const;

function bankFileName(page: string): string {
  return `${page}.js`;
}

function pageTitle(q: QuizPage): string {
  return `${SUBJECTS[q.series.prefix]} – ${LABELS[q.lang].test} ${q.n}`;
}

function frame(q: QuizPage, ctx: FrameContext, content: Html): Html {
  const heading = ctx.heading(testChapterPage(q.series, q.n));
  return html`<div data-role="page" data-theme="a" class="quiz-page">
<div data-role="header"><h1>${pageTitle(q)}</h1></div>
<div data-role="content" class="quiz-content">
${heading ? html`<p class="quiz-chapter">${heading}</p>` : ''}
${content}
</div>
</div>`;
}

function claimForm(q: QuizPage, ctx: FrameContext): Html {
  const l = LABELS[q.lang];
  return html`<div id="form-container" class="claim" style="display:none">
<h3>${l.claimTitle}</h3>
<p>${l.claimNote}</p>
<form id="claimForm" method="post" action="${ctx.settings.contentServer + ctx.settings.claimFormPath}" onsubmit="return validateForm()">
<label class="field">${l.rollNumber}<input id="RN" name="RN" type="number" inputmode="numeric" required></label>
<label class="field">${l.subject}<input id="sub" name="sub" type="text" value="${pageTitle(q)}" required></label>
<label class="field">${l.date}<input id="date" name="date" type="date"></label>
<button type="submit" class="wide-button">${l.send}</button>
</form>
</div>`;
}

function quizBody(q: QuizPage, ctx: FrameContext): Html {
  const l = LABELS[q.lang];
  const carried = ENGINE_IN_BANK[q.name] !== undefined;
  return html`${frame(q, ctx, html`${CLICK_SOUND}
<div class="quiz-container">
<div id="question-container" class="quiz-card" aria-live="polite"></div>
<div class="quiz-steps"><button type="button" id="prev-btn" class="step-button" onclick="navigate(-1)">${l.previous}</button><button type="button" id="next-btn" class="step-button next" onclick="navigate(1)">${l.next}</button></div>
<div id="submit-container" style="display:none"><button type="button" class="wide-button" onclick="submitQuiz()">${l.submit}</button></div>
</div>
<div id="result-container" class="quiz-card" style="display:none">
<h2>${l.result}</h2>
<p id="score" class="score-line"></p>
${claimForm(q, ctx)}
<h3>${l.review}</h3>
<div id="answers" class="review"></div>
</div>`)}
<script src="${encodeURI(bankFileName(q.name))}"></script>
${carried ? '' : script(`${pageScript('quiz')}\n${START_UP['in-order']}`)}`;
}

function banklessBody(q: QuizPage, ctx: FrameContext): Html {
  const l = LABELS[q.lang];
  return frame(q, ctx, html`<div class="quiz-card notice" role="status">
<p class="notice-title">${l.unavailable}</p>
<p>${l.unavailableNote}</p>
${q.lang === 'en' ? '' : html`<p lang="en">${LABELS.en.unavailable}</p>`}
<button type="button" class="wide-button" onclick="history.back()">${l.back}</button>
</div>`);
}

/** The bank file: the list, and where the file carries the engine, the engine and its start-up. */
function bankFile(bank: Bank): OutputFile {
  const startUp = ENGINE_IN_BANK[bank.page.name];
  const after = startUp === undefined ? undefined : `${pageScript('quiz')}\n${START_UP[startUp]}`;
  return { file: bankFileName(bank.page.name), data: bankFileText(bank.records, after) };
}

export function quizFrame(ctx: FrameContext): FrameOutput {
  const banks = new Map(loadBanks(ctx.root).map((b) => [b.page.name, b]));
  const pages: PageOutput[] = [];
  const files: OutputFile[] = resultPictureFiles();
  for (const q of QUIZ_PAGES) {
    const bank = banks.get(q.name);
    if (bank) files.push(bankFile(bank));
    const body = bank ? quizBody(q, ctx) : banklessBody(q, ctx);
    pages.push({ page: q.name, html: documentHtml({ lang: q.lang, head: QUIZ_STYLE, body }).toString() });
  }
  return { pages, files };
}

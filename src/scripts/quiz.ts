/**
 * The quiz engine of a quiz page, and the date check of its claim form.
 *
 * The engine asks the records of the page's bank `questions` one at a time, takes the first
 * answer to each as final and moves on, lets the student step back and forth, and on submission
 * shows the score with its result band and picture, a review of every question and, from 50 %,
 * the claim form's area. It gives no sign of right or wrong before submission.
 *
 * Everything is page-wide: the state (`currentQuestion`, `userAnswers`, `score`) lives on the
 * window, and the operations are exposed under their own names for the page's attributes. The
 * script only defines; whoever loads it starts the test with `loadQuestion()`, after
 * `shuffleArray(questions)` where the page asks its questions in a new order at every visit.
 *
 * The page provides, before this script runs: `question-container`, `prev-btn`, `next-btn`,
 * `submit-container`, an element of class `quiz-container` (the question area), `result-container`
 * outside it, `score`, `answers`, `form-container` and the click sound `buttonSound`; the claim
 * form's field `date`. Question and option texts always go into the page as text.
 */
import { expose, startSound } from './page.ts';

interface QuestionRecord {
  question: string;
  /** Four texts, each with its letter prefix "a) " to "d) ". */
  options: string[];
  /** Position in `options` of the right one. */
  correctAnswer: number;
}

/** The page's bank, declared by its bank file. */
declare const questions: QuestionRecord[];

interface QuizState {
  /** Position of the shown record in the current order of `questions`. */
  currentQuestion: number;
  /** The chosen option per position; a position without an entry is unanswered. */
  userAnswers: number[];
  /** Answers equal to their record's `correctAnswer`. */
  score: number;
}

const state = window as unknown as QuizState;
state.currentQuestion = 0;
state.userAnswers = [];
state.score = 0;

interface Band {
  colour: string;
  picture: string;
  showsForm: boolean;
}

/** The result band of a percentage: the first that holds. */
function bandOf(percentage: number): Band {
  if (percentage === 100) return { colour: 'blue', picture: 'youarethebest2.gif', showsForm: true };
  if (percentage >= 70) return { colour: 'green', picture: 'youarethebest.gif', showsForm: true };
  if (percentage >= 50) return { colour: 'yellow', picture: 'goodjob.gif', showsForm: true };
  if (percentage >= 35) return { colour: 'orange', picture: 'youcandobetter.gif', showsForm: false };
  return { colour: 'red', picture: 'sad.gif', showsForm: false };
}

/** An element with attributes and children; strings become text, never markup. */
function h(tag: string, attrs: Record<string, string> = {}, ...children: (Node | string)[]): HTMLElement {
  const el = document.createElement(tag);
  for (const name of Object.keys(attrs)) el.setAttribute(name, attrs[name]);
  el.append(...children);
  return el;
}

/** Replaces an element's whole content. */
function fill(id: string, ...children: (Node | string)[]): void {
  const el = document.getElementById(id);
  if (!el) return;
  el.textContent = '';
  el.append(...children);
}

function display(el: HTMLElement | null, value: 'block' | 'inline-block' | 'none'): void {
  if (el) el.style.display = value;
}

const byId = (id: string) => document.getElementById(id);

/** Renders the record at `currentQuestion`: heading, question, one button per option, and the controls around it. */
function loadQuestion(): void {
  const at = state.currentQuestion;
  const last = questions.length - 1;
  const record = questions[at];
  const options = h('div', { class: 'options' });
  record.options.forEach((text, i) => {
    const button = h('button', { type: 'button', class: 'option', id: `option-${i}`, onclick: `answerQuestion(${i})` }, text);
    options.append('\u00a0\u00a0', button, h('br'), h('br'));
  });
  fill('question-container', h('h2', {}, `Question ${at + 1} of ${questions.length}`), h('h3', {}, record.question), options);
  display(byId('prev-btn'), at === 0 ? 'none' : 'inline-block');
  display(byId('next-btn'), at === last ? 'none' : 'inline-block');
  display(byId('submit-container'), at === last ? 'block' : 'none');
}

/** Takes the first answer to the shown question, scores it and moves on; a later tap on it does nothing. */
function answerQuestion(selectedOption: number): void {
  const at = state.currentQuestion;
  if (state.userAnswers[at] !== undefined) return;
  state.userAnswers[at] = selectedOption;
  const buttons = document.getElementsByClassName('option');
  for (let i = 0; i < buttons.length; i++) (buttons[i] as HTMLButtonElement).disabled = true;
  if (selectedOption === questions[at].correctAnswer) state.score += 1;
  if (at < questions.length - 1) {
    state.currentQuestion = at + 1;
    loadQuestion();
  } else {
    display(byId('submit-container'), 'block');
  }
  // One click for every answer taken, right or wrong alike.
  startSound('buttonSound');
}

/** Steps back (−1) or forward (+1); the position never leaves the bank. */
function navigate(direction: number): void {
  const to = state.currentQuestion + direction;
  state.currentQuestion = Math.max(0, Math.min(questions.length - 1, to));
  loadQuestion();
}

function reviewOf(record: QuestionRecord, position: number): HTMLElement[] {
  const chosen = state.userAnswers[position];
  const right = chosen === record.correctAnswer;
  const bold = (colour: string) => ({ style: `color: ${colour}; font-weight: bold` });
  return [
    h('p', {}, h('strong', {}, `Question ${position + 1}: ${record.question}`)),
    h('p', {}, 'Your Answer: ', h('span', bold(right ? 'green' : 'red'), chosen === undefined ? '' : record.options[chosen] ?? '')),
    h('p', {}, 'Correct Answer: ', h('span', right ? bold('green') : {}, record.options[record.correctAnswer] ?? '')),
  ];
}

/** Shows the score line with the band's colour and picture, the review, and the claim form from 50 %. */
function submitQuiz(): void {
  const total = questions.length;
  const percentage = (state.score / total) * 100;
  const band = bandOf(percentage);
  fill('score', `You scored ${state.score} out of ${total} `,
    h('span', { style: `color: ${band.colour}; font-weight: bold` }, `(${percentage.toFixed(2)}%)`), ' ',
    h('img', { src: band.picture, alt: 'Result Image', style: 'width: 50px; height: auto; margin-left: 10px' }));
  const review: HTMLElement[] = [];
  questions.forEach((record, position) => review.push(...reviewOf(record, position)));
  fill('answers', ...review);
  display(byId('form-container'), band.showsForm ? 'block' : 'none');
  display(byId('result-container'), 'block');
  display(document.querySelector<HTMLElement>('.quiz-container'), 'none');
}

/** Reorders a list in place, every order equally likely (Fisher–Yates). */
function shuffleArray(array: unknown[]): void {
  for (let i = array.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    const kept = array[i];
    array[i] = array[j];
    array[j] = kept;
  }
}

/** The student's calendar day in the device's own time zone, as a date field writes it: yyyy-mm-dd. */
function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/**
 * The claim form's check: true lets the form go; any date but today's, written exactly as
 * yyyy-mm-dd, shows "This is the wrong date." and returns false.
 */
function validateForm(): boolean {
  const field = byId('date') as HTMLInputElement | null;
  if (field && field.value === today()) return true;
  alert('This is the wrong date.');
  return false;
}

expose({ loadQuestion, answerQuestion, navigate, submitQuiz, shuffleArray, validateForm });

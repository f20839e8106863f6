/*
 * Runs the chat with Fernly on real page markup with scripted answers and a fake clock. A question
 * is trimmed, stored and sent at once, while the reply is held back: typing shows after 1 s and
 * the answer replaces it after 5 s, and a failed request leads to a fixed fallback text after the
 * same 5 s. The helper chatScreen builds a screen and returns an ask function that stops with the
 * answer in and its timers pending, so each test moves the clock on by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FALLBACK_ANSWER, dividerTime, openChat, type Chat } from '../../../src/tools/chatbot';
import { PAGE_HANDLERS } from '../../../src/my-app/pages';
import { fakeCtx, loadPage, texts, type Answer } from '../fakes';
import { kitChat } from './kit';

/**
 * Wraps a value as the JSON text of a successful reply; cases that need broken JSON write the text
 * by hand.
 */
const answer = (value: unknown): Answer => ({ text: JSON.stringify(value) });

async function chatScreen(file: string, answers: Answer[], store: Record<string, string> = {}) {
  const page = loadPage(file);
  const f = fakeCtx({ answers, store });
  // Has to be in place before openChat or a page handler runs, since the chat is drawn through it.
  f.ctx.ui.chat = kitChat;
  // The title given here is the one that heads the alert, as in "alert Sedgewater: sending
  // message".
  const chat = await openChat(page, { ...f.ctx, title: 'Sedgewater' }, { send: '.send-link' });
  const ask = async (question: string) => {
    page.querySelector('textarea')!.value = question;
    page.querySelector<HTMLElement>('.send-link')!.click();
    // The answer comes in at once; its timers start now.
    await vi.advanceTimersByTimeAsync(0);
  };
  const bubbles = () => texts(page, '.message-text');
  return { ...f, page, chat, ask, bubbles };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 11 is December. The fixed time 14:07 is what the divider test below
  // expects as 14:7.
  vi.setSystemTime(new Date(2026, 11, 26, 14, 7, 30));
});
afterEach(() => vi.useRealTimers());

describe('the divider time', () => {
  // Hours and minutes are joined as plain numbers without leading zeros, so 9:05 reads 9:5 and
  // midnight 0:0.
  it.each([
    [new Date(2026, 0, 1, 14, 7), '14:7'],
    [new Date(2026, 0, 1, 9, 5), '9:5'],
    [new Date(2026, 0, 1, 0, 0), '0:0'],
    [new Date(2026, 0, 1, 23, 59), '23:59'],
  ])('%s reads %s', (when, shown) => expect(dividerTime(when)).toBe(shown));
});

describe('asking Fernly', () => {
  it('shows the question at once, Fernly typing after 1 s and the linked answer after 5 s', async () => {
    const s = await chatScreen('chat.html', [
      answer({ answer: 'Sail times are at https://example.com/sail.' }),
    ]);
    // The blanks around the question must be gone from the request, the bubble and the store
    // alike.
    await s.ask('  When do the boats leave?  ');

    expect(s.seen).toEqual(['alert Sedgewater: sending message']);
    expect(s.requests.map((r) => r.url)).toEqual([
      'https://app.test/api/v2/chat/ask?action=query&term=When%20do%20the%20boats%20leave%3F',
    ]);
    expect(s.requests[0].headers.has('X-Quillmoor-Api-Key')).toBe(false);
    expect(texts(s.page, '.messages-title')).toEqual(['Today 14:7']);
    expect(s.bubbles()).toEqual(['When do the boats leave?']);
    expect(s.page.querySelector('textarea')!.value).toBe('');
    // The question is stored as JSON, hence the quotes inside the string, but the answer as plain
    // text. The answer is stored as soon as it arrives, 5 s before it is shown.
    expect(s.store.dump()).toMatchObject({
      ai_query: '"When do the boats leave?"',
      ai_answer: 'Sail times are at https://example.com/sail.',
    });

    await vi.advanceTimersByTimeAsync(999);
    expect(s.page.querySelectorAll('.message-received')).toHaveLength(0);
    // This completes the first 1000 ms; one millisecond earlier there was no indicator.
    await vi.advanceTimersByTimeAsync(1);
    const typing = s.page.querySelector('.message-received')!;
    expect(texts(typing, '.message-name')).toEqual(['Fernly is responding']);
    expect(typing.querySelector('.message-text')!.textContent).toBe('\u00a0');
    expect(typing.querySelector<HTMLElement>('.message-avatar')!.style.backgroundImage).toContain(
      'images/fernly.png',
    );
    // Name line, avatar and tail all show on the indicator, which slides in from the bottom.
    expect([...typing.classList]).toEqual(
      expect.arrayContaining([
        'message-first',
        'message-last',
        'message-tail',
        'message-appear-from-bottom',
      ]),
    );

    await vi.advanceTimersByTimeAsync(3999);
    expect(texts(s.page, '.message-received .message-name')).toEqual(['Fernly is responding']);
    // Now at 1000 + 3999 + 1 = 5000 ms. One name line remains, so the answer has replaced the
    // indicator and not joined it.
    await vi.advanceTimersByTimeAsync(1);
    expect(texts(s.page, '.message-received .message-name')).toEqual(['Fernly']);
    const reply = s.page.querySelector('.message-received .message-text')!;
    expect(reply.textContent).toBe('Sail times are at https://example.com/sail.');
    // The full stop that ends the sentence stays in the text but is not part of the link.
    expect(reply.querySelector('a')!.getAttribute('href')).toBe('https://example.com/sail');
  });

  it.each([
    ['no network', 'offline' as const],
    ['an HTTP error', { status: 500, text: '{"answer":"internal"}' }],
    ['an answer that is no JSON', { text: '<html>Bad gateway</html>' }],
    ['an answer without its field', answer({ reply: 'hi' })],
    ['an empty answer', answer({ answer: '   ' })],
    ['an answer that is no text', answer({ answer: { text: 'hi' } })],
    ['JSON null', { text: 'null' }],
  ])('on %s says "Hmmm... I\'m not sure." after the same 5 s, without typing', async (_l, a) => {
    const s = await chatScreen('chat2.html', [a]);
    await s.ask('Is the pool heated?');
    // The fallback is already stored while its bubble is still waiting for its timer.
    expect(s.store.get('ai_answer')).toBe(FALLBACK_ANSWER);
    await vi.advanceTimersByTimeAsync(4999);
    // The typing indicator carries message-received as well, so zero here also proves that no
    // typing was shown during the wait.
    expect(s.page.querySelectorAll('.message-received')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.bubbles()).toEqual(['Is the pool heated?', FALLBACK_ANSWER]);
  });

  it('shows markup of an answer as text and runs none of it', async () => {
    const evil =
      '<img src=x onerror="window.__hit=1"><script>window.__hit=2</script> Try https://a.org/x.';
    const s = await chatScreen('chat.html', [answer({ answer: evil })]);
    await s.ask('<b>hi</b>');
    await vi.advanceTimersByTimeAsync(5000);
    const [question, reply] = [...s.page.querySelectorAll('.message-text')];
    expect(question.textContent).toBe('<b>hi</b>');
    expect(question.children).toHaveLength(0);
    expect(reply.textContent).toBe(evil);
    // The one element in the reply is the link made from the web address; img and script are there
    // as characters only.
    expect([...reply.querySelectorAll('*')].map((el) => el.tagName)).toEqual(['A']);
    // Either the image's error handler or the script would have set this property.
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it('sends nothing for an empty question, but shows the alert and stores the empty text', async () => {
    const s = await chatScreen('chat.html', [], { ai_query: '"earlier"' });
    await s.ask('  \n\t ');
    expect(s.seen).toEqual(['alert Sedgewater: sending message']);
    // Only whitespace was typed, so the trimmed text is empty and its JSON form, two quotes,
    // replaces the earlier question although no request follows.
    expect(s.store.get('ai_query')).toBe('""');
    expect(s.requests).toHaveLength(0);
    expect(s.page.querySelectorAll('.message, .messages-title')).toHaveLength(0);
  });

  it('asks the question itself when the store refuses to keep it', async () => {
    const s = await chatScreen('chat.html', [answer({ answer: 'Yes.' })], {
      ai_query: '"an older question"',
    });
    // Writing now does nothing, so the store keeps the older question. If the request took its
    // term from the store instead of the typed text, the older question would be sent.
    vi.spyOn(s.store, 'set').mockImplementation(() => {});
    await s.ask('Is there ice?');
    expect(new URL(s.requests[0].url).searchParams.get('term')).toBe('Is there ice?');
  });

  it('sends a question with "&" and "#" whole', async () => {
    const s = await chatScreen('chat.html', [answer({ answer: 'ok' })]);
    await s.ask('Fish & chips #1? 100%');
    // searchParams decodes the term again. An unencoded & or # would have cut it off after "Fish
    // ".
    expect(new URL(s.requests[0].url).searchParams.get('term')).toBe('Fish & chips #1? 100%');
    expect(s.store.get('ai_query')).toBe('"Fish & chips #1? 100%"');
  });
});

describe('a conversation', () => {
  it('puts the divider on the first question only, and groups each side', async () => {
    const s = await chatScreen('chat.html', [
      answer({ answer: 'One.' }),
      answer({ answer: 'Two.' }),
    ]);
    // Changed before the first question, because the divider takes its time from the moment that
    // question is sent.
    vi.setSystemTime(new Date(2026, 11, 26, 9, 5));
    await s.ask('First?');
    await vi.advanceTimersByTimeAsync(5000);
    await s.ask('Second?');
    // Asked without moving the clock, so both replies fall due together and land behind both
    // questions.
    await s.ask('Third?');
    await vi.advanceTimersByTimeAsync(5000);

    expect(texts(s.page, '.messages-title')).toEqual(['Today 9:5']);
    // A run is a row of neighbouring messages from one side: first marks its start, last and tail
    // its end. A message that joins a run takes last and tail over from the one before it, as
    // Third? does from Second?.
    const rows = [...s.page.querySelectorAll('.message')].map((m) => ({
      side: m.classList.contains('message-sent') ? 'sent' : 'received',
      text: m.querySelector('.message-text')!.textContent,
      first: m.classList.contains('message-first'),
      last: m.classList.contains('message-last'),
      tail: m.classList.contains('message-tail'),
    }));
    expect(rows).toEqual([
      { side: 'sent', text: 'First?', first: true, last: true, tail: true },
      { side: 'received', text: 'One.', first: true, last: true, tail: true },
      { side: 'sent', text: 'Second?', first: true, last: false, tail: false },
      { side: 'sent', text: 'Third?', first: false, last: true, tail: true },
      { side: 'received', text: 'Two.', first: true, last: false, tail: false },
      // The third question had no answer scripted: it gets the fallback.
      { side: 'received', text: FALLBACK_ANSWER, first: false, last: true, tail: true },
    ]);
    // Only the camper's messages go without name and avatar.
    expect(
      s.page.querySelectorAll('.message-sent .message-avatar, .message-sent .message-name'),
    ).toHaveLength(0);
    expect(s.store.get('ai_answer')).toBe(FALLBACK_ANSWER);
  });

  it('removes every typing indicator when one answer comes', async () => {
    const s = await chatScreen('chat.html', [answer({ answer: 'A' }), answer({ answer: 'B' })]);
    await s.ask('a?');
    await vi.advanceTimersByTimeAsync(500);
    await s.ask('b?');
    await vi.advanceTimersByTimeAsync(1000);
    // The clock stands at 1500 ms: the indicator for a? came at 1000 and the one for b?, asked at
    // 500, just now.
    expect(s.page.querySelectorAll('.fernly-typing')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(3500);
    // At 5000 ms the answer to a? is due and clears both indicators, although b? still waits until
    // 5500.
    expect(s.page.querySelectorAll('.fernly-typing')).toHaveLength(0);
    expect(s.bubbles()).toEqual(['a?', 'b?', 'A']);
    await vi.advanceTimersByTimeAsync(500);
    expect(s.bubbles()).toEqual(['a?', 'b?', 'A', 'B']);
  });

  it("reads each of Fernly's answers out once it shows, the typing and the questions not", async () => {
    const s = await chatScreen('chat.html', [
      answer({ answer: 'Pool opens at <b>9</b>.' }),
      'offline',
    ]);
    await s.ask('Pool?');
    await vi.advanceTimersByTimeAsync(4999);
    // The indicator has been visible since 1000 ms, yet nothing has been announced; reading out
    // starts with the answer itself.
    expect(s.announced).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await s.ask('Again?');
    await vi.advanceTimersByTimeAsync(5000);
    // The answer's markup as the bubble shows it: the live region reads its text.
    expect(s.announced).toEqual([
      'Fernly: Pool opens at &lt;b&gt;9&lt;/b&gt;.',
      'Fernly: Hmmm... I&#39;m not sure.',
    ]);
  });

  it('lets botResponse and the typing calls draw on their own', async () => {
    const s = await chatScreen('chat.html', []);
    const chat: Chat = s.chat;
    chat.showTyping();
    chat.showTyping();
    // One call removes both indicators, so calls to show and hide need not be paired.
    chat.hideTyping();
    // The text is taken as HTML: &amp; shows up as a plain &. Whoever calls this with raw text
    // must escape it first.
    chat.botResponse('Hello &amp; welcome');
    expect(s.bubbles()).toEqual(['Hello & welcome']);
  });
});

describe('the chat screens', () => {
  it.each(['chat', 'chat2'])(
    '%s is set up by its page handler and sends from its "Send" link',
    async (name) => {
      const page = loadPage(`${name}.html`);
      expect(page.dataset.name).toBe(name);
      expect(page.querySelector('textarea')!.placeholder).toBe('Message');
      expect(page.querySelector('.send-link')!.textContent).toBe('Send');
      const f = fakeCtx({ answers: [answer({ answer: 'Hi!' })] });
      f.ctx.ui.chat = kitChat;
      PAGE_HANDLERS.find((h) => h.name === name)!.init(page, f.ctx);
      // The handler's setup is not awaited, so pending promises get a turn here before the Send
      // link is clicked.
      await vi.advanceTimersByTimeAsync(0);
      page.querySelector('textarea')!.value = 'Hello?';
      page.querySelector<HTMLElement>('.send-link')!.click();
      await vi.advanceTimersByTimeAsync(5000);
      expect(texts(page, '.message-text')).toEqual(['Hello?', 'Hi!']);
    },
  );
});

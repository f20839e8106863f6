// Fernly, the chat assistant: the camper's question goes to the app server, Fernly "types" for a
// while and then answers. The conversation lives only on the open screen; the store keeps the last
// question and the last answer.
import { encodeUri, str, text } from '../platform/html';
import { AI_ANSWER, AI_QUERY } from '../platform/keys';
import type { Store } from '../platform/store';
import type { KitMessage, KitMessages, Ui } from '../platform/ui';
import type { Service } from '../service/client';
import type { ChatAnswer } from '../service/records';

export const SENDING_TEXT = 'sending message';
export const FALLBACK_ANSWER = "Hmmm... I'm not sure.";
export const FERNLY = 'Fernly';
export const FERNLY_TYPING = 'Fernly is responding';
export const FERNLY_AVATAR = 'images/fernly.png';
/** Fernly starts typing a second after the answer came, and answers four seconds later. */
export const TYPING_DELAY_MS = 1000;
export const ANSWER_DELAY_MS = 4000;

const TYPING_CLASS = 'fernly-typing';

// A web address: one of four schemes at a word boundary, a run of address characters, and an end
// that is no full stop, comma, closing bracket or question mark.
const WEB_ADDRESS = /\b(?:https?|ftp|file):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;()]*[-A-Z0-9+&@#/%=~_|]/gi;

/**
 * The text as markup with every web address as a link whose target and text are the address.
 * Everything else stays text: markup in an answer is shown, never honoured.
 */
export function replaceURLWithHTMLLinks(value: string): string {
  let out = '';
  let last = 0;
  for (const match of value.matchAll(WEB_ADDRESS)) {
    const address = match[0];
    out += text(value.slice(last, match.index));
    // The link opens outside the app, through the screen's one door for such links (the click
    // table's, or the stand-alone page's): no target of its own, which the kit would open itself.
    out +=
      `<a href="${text(address)}" class="external" rel="noopener noreferrer"` +
      ` data-system-browser="${text(encodeUri(address))}">${text(address)}</a>`;
    last = match.index + address.length;
  }
  return out + text(value.slice(last));
}

/** The divider's time: hours and minutes of the phone's clock, without leading zeros (9:5). */
export function dividerTime(now: Date): string {
  return `${now.getHours()}:${now.getMinutes()}`;
}

/** The answer text of an ask answer, or null when the answer holds none to show. */
export function answerOf(body: ChatAnswer | null): string | null {
  const answer = body?.answer;
  return typeof answer === 'string' && answer.trim() !== '' ? answer : null;
}

export interface ChatMessage {
  side: 'sent' | 'received';
  /** The bubble's markup, built from text() and replaceURLWithHTMLLinks() only. */
  html: string;
  name?: string;
  avatar?: string;
  typing?: boolean;
  /** The day and time divider shown above the message. */
  divider?: { day: string; time: string };
}

/** Where the conversation is drawn. */
export interface ChatList {
  add(message: ChatMessage): void;
  /** Removes every typing indicator in the list. */
  removeTyping(): void;
}

/** The message bar's text area. */
export interface ChatInput {
  getValue(): string;
  clear(): void;
}

export interface ChatDeps {
  store: Store;
  service: Pick<Service, 'ask'>;
  alert(text: string): void;
  list: ChatList;
  input: ChatInput;
  /** Reads Fernly's answer out (the message list itself stays quiet). */
  announce?(html: string): void;
  now?: () => Date;
}

export interface Chat {
  send(): void;
  showTyping(): void;
  hideTyping(): void;
  botResponse(html: string): void;
}

/** One chat screen's conversation. */
export function createChat(deps: ChatDeps): Chat {
  const { store, service, list, input } = deps;
  const now = deps.now ?? (() => new Date());
  // Only the screen's first question carries the day and time divider.
  let started = false;

  const showTyping = () =>
    list.add({
      side: 'received',
      html: '&nbsp;',
      name: FERNLY_TYPING,
      avatar: FERNLY_AVATAR,
      typing: true,
    });
  const hideTyping = () => list.removeTyping();
  const botResponse = (html: string) => {
    list.add({ side: 'received', html, name: FERNLY, avatar: FERNLY_AVATAR });
    deps.announce?.(`${FERNLY}: ${html}`);
  };

  async function ask(question: string): Promise<void> {
    const res = await service.ask(question);
    const answer = res.ok ? answerOf(res.body) : null;
    if (answer === null) {
      // No answer to show: the fallback comes after the same five seconds, without typing.
      store.set(AI_ANSWER, FALLBACK_ANSWER);
      setTimeout(
        () =>
          setTimeout(() => {
            hideTyping();
            botResponse(replaceURLWithHTMLLinks(FALLBACK_ANSWER));
          }, ANSWER_DELAY_MS),
        TYPING_DELAY_MS,
      );
      return;
    }
    store.set(AI_ANSWER, answer);
    setTimeout(() => {
      showTyping();
      setTimeout(() => {
        hideTyping();
        botResponse(replaceURLWithHTMLLinks(answer));
      }, ANSWER_DELAY_MS);
    }, TYPING_DELAY_MS);
  }

  function send(): void {
    deps.alert(SENDING_TEXT);
    const question = str(input.getValue()).trim();
    store.set(AI_QUERY, JSON.stringify(question));
    if (question === '') return;
    input.clear();
    list.add({
      side: 'sent',
      html: text(question),
      divider: started ? undefined : { day: 'Today', time: dividerTime(now()) },
    });
    started = true;
    // The question itself is asked: a store that refused the write would give back an older one.
    void ask(question);
  }

  return { send, showTyping, hideTyping, botResponse };
}

const sameSide = (a?: KitMessage, b?: KitMessage) =>
  a !== undefined && b !== undefined && !a.isTitle && !b.isTitle && a.type === b.type;

/**
 * Consecutive messages of one side form a group: the name line on its first message, the avatar
 * and the bubble's tail on its last. A divider ends a group.
 */
export const GROUPING = {
  firstMessageRule: (m: KitMessage, prev?: KitMessage) => !m.isTitle && !sameSide(m, prev),
  lastMessageRule: (m: KitMessage, _prev?: KitMessage, next?: KitMessage) =>
    !m.isTitle && !sameSide(m, next),
  tailMessageRule: (m: KitMessage, _prev?: KitMessage, next?: KitMessage) =>
    !m.isTitle && !sameSide(m, next),
};

/** The kit's message list as the conversation's list. */
export function kitChatList(messages: KitMessages): ChatList {
  return {
    add(message) {
      if (message.divider) {
        messages.addMessage({
          isTitle: true,
          text: `${text(message.divider.day)} <span>${text(message.divider.time)}</span>`,
        });
      }
      messages.addMessage({
        type: message.side,
        text: message.html,
        name: message.name && text(message.name),
        avatar: message.avatar,
        cssClass: message.typing ? TYPING_CLASS : undefined,
      });
    },
    removeTyping() {
      const typing = messages.messages
        .map((m, i) => (m.cssClass === TYPING_CLASS ? i : -1))
        .filter((i) => i >= 0);
      if (typing.length > 0) messages.removeMessages(typing);
    },
  };
}

export interface ChatScreen {
  /** The screen's send control. */
  send: string;
  /** Where the message bar keeps the page's content clear of itself. */
  resizePage?: boolean;
}

/**
 * Sets up a chat screen: the kit's message list and message bar, and the send control. A tap on
 * the send control is the only way to send.
 */
export async function openChat(
  page: HTMLElement,
  env: { store: Store; service: Pick<Service, 'ask'>; ui: Ui; title: string },
  screen: ChatScreen,
): Promise<Chat> {
  const view = await env.ui.chat(
    page.querySelector<HTMLElement>('.messages')!,
    page.querySelector<HTMLElement>('.messagebar')!,
    { messages: GROUPING, messagebar: { resizePage: screen.resizePage ?? true } },
  );
  const chat = createChat({
    store: env.store,
    service: env.service,
    alert: (t) => env.ui.alert(text(t), env.title),
    list: kitChatList(view.messages),
    input: view.messagebar,
    announce: (html) => env.ui.announce(html),
  });
  page.querySelector(screen.send)?.addEventListener('click', (event) => {
    event.preventDefault();
    chat.send();
  });
  return chat;
}

import { openChat, type ChatScreen } from '../tools/chatbot';
import type { PageHandler } from './pages';

const chatScreen = (name: string, screen: ChatScreen): PageHandler => ({
  name,
  init: (page, ctx) => void openChat(page, { ...ctx, title: ctx.settings.title }, screen),
});

/** Fernly's own screen: its message bar stands above the bottom of the page, clear of the list. */
export const chat = chatScreen('chat', { send: '.send-link', resizePage: false });

/** Fernly from the about popup: going back opens the popup again. */
export const chat2 = chatScreen('chat2', { send: '.send-link' });

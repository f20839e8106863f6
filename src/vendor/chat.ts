// The message list and message bar of the chat screens and their styles, in their own chunk.
import 'framework7/components/messages/css';
import 'framework7/components/messagebar/css';
import Messages from 'framework7/components/messages';
import Messagebar from 'framework7/components/messagebar';

export default [Messages, Messagebar];

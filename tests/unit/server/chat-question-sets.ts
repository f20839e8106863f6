// Every table of campers' questions for Fernly: the first table, and the fresh sets written
// afterwards without seeing its answers.
import { QUESTIONS as TABLE } from './chat-questions';
import { FRESH_QUESTIONS } from './chat-questions-fresh';
import { FRESH_QUESTIONS_2 } from './chat-questions-fresh2';
import { FRESH_QUESTIONS_3 } from './chat-questions-fresh3';
import { FRESH_QUESTIONS_4 } from './chat-questions-fresh4';
import { FRESH_QUESTIONS_5 } from './chat-questions-fresh5';
import { FRESH_QUESTIONS_6 } from './chat-questions-fresh6';
import { FRESH_QUESTIONS_7 } from './chat-questions-fresh7';
import { FRESH_QUESTIONS_8 } from './chat-questions-fresh8';
import { FRESH_QUESTIONS_9 } from './chat-questions-fresh9';
import { FRESH_QUESTIONS_10 } from './chat-questions-fresh10';
import { FRESH_QUESTIONS_11 } from './chat-questions-fresh11';
import { FRESH_QUESTIONS_12 } from './chat-questions-fresh12';
import { FRESH_QUESTIONS_13 } from './chat-questions-fresh13';
import { FRESH_QUESTIONS_14 } from './chat-questions-fresh14';
import { FRESH_QUESTIONS_15 } from './chat-questions-fresh15';
import { FRESH_QUESTIONS_16 } from './chat-questions-fresh16';
import { FRESH_QUESTIONS_17 } from './chat-questions-fresh17';
import { FRESH_QUESTIONS_18 } from './chat-questions-fresh18';
import { FRESH_QUESTIONS_19 } from './chat-questions-fresh19';
import { FRESH_QUESTIONS_20 } from './chat-questions-fresh20';
import { FRESH_QUESTIONS_21 } from './chat-questions-fresh21';
import { FRESH_QUESTIONS_22 } from './chat-questions-fresh22';
import { FRESH_QUESTIONS_23 } from './chat-questions-fresh23';
import { FRESH_QUESTIONS_24 } from './chat-questions-fresh24';
import { FRESH_QUESTIONS_25 } from './chat-questions-fresh25';
import { FRESH_QUESTIONS_26 } from './chat-questions-fresh26';
import { FRESH_QUESTIONS_27 } from './chat-questions-fresh27';
import { FRESH_QUESTIONS_28 } from './chat-questions-fresh28';
import { FRESH_QUESTIONS_29 } from './chat-questions-fresh29';
import { FRESH_QUESTIONS_30 } from './chat-questions-fresh30';
import { FRESH_QUESTIONS_31 } from './chat-questions-fresh31';
import { FRESH_QUESTIONS_32 } from './chat-questions-fresh32';
import { FRESH_QUESTIONS_33 } from './chat-questions-fresh33';
import { FRESH_QUESTIONS_34 } from './chat-questions-fresh34';
import { FRESH_QUESTIONS_35 } from './chat-questions-fresh35';
import { FRESH_QUESTIONS_36 } from './chat-questions-fresh36';
import { FRESH_QUESTIONS_37 } from './chat-questions-fresh37';
import { FRESH_QUESTIONS_38 } from './chat-questions-fresh38';
import { FRESH_QUESTIONS_39 } from './chat-questions-fresh39';
import { FRESH_QUESTIONS_40 } from './chat-questions-fresh40';
import { FRESH_QUESTIONS_41 } from './chat-questions-fresh41';
import { FRESH_QUESTIONS_42 } from './chat-questions-fresh42';
import { FRESH_QUESTIONS_43 } from './chat-questions-fresh43';
import { FRESH_QUESTIONS_44 } from './chat-questions-fresh44';
import { FRESH_QUESTIONS_45 } from './chat-questions-fresh45';
import { FRESH_QUESTIONS_46 } from './chat-questions-fresh46';
import { FRESH_QUESTIONS_47 } from './chat-questions-fresh47';
import { FRESH_QUESTIONS_48 } from './chat-questions-fresh48';
import { FRESH_QUESTIONS_49 } from './chat-questions-fresh49';
import { FRESH_QUESTIONS_50 } from './chat-questions-fresh50';
import { FRESH_QUESTIONS_51 } from './chat-questions-fresh51';
import { FRESH_QUESTIONS_52 } from './chat-questions-fresh52';
import { FRESH_QUESTIONS_53 } from './chat-questions-fresh53';
import { FRESH_QUESTIONS_54 } from './chat-questions-fresh54';
import { FRESH_QUESTIONS_55 } from './chat-questions-fresh55';
import { FRESH_QUESTIONS_56 } from './chat-questions-fresh56';
import { FRESH_QUESTIONS_57 } from './chat-questions-fresh57';
import { FRESH_QUESTIONS_58 } from './chat-questions-fresh58';
import { FRESH_QUESTIONS_59 } from './chat-questions-fresh59';
import { FRESH_QUESTIONS_60 } from './chat-questions-fresh60';
import { FRESH_QUESTIONS_61 } from './chat-questions-fresh61';
import { FRESH_QUESTIONS_62 } from './chat-questions-fresh62';
import { FRESH_QUESTIONS_63 } from './chat-questions-fresh63';
import { FRESH_QUESTIONS_64 } from './chat-questions-fresh64';
import { FRESH_QUESTIONS_65 } from './chat-questions-fresh65';
import { FRESH_QUESTIONS_66 } from './chat-questions-fresh66';

/** The fresh sets from the fourth on: the ones that may still hold questions not yet answered. */
export const LATER_FRESH = [
  ...FRESH_QUESTIONS_4,
  ...FRESH_QUESTIONS_5,
  ...FRESH_QUESTIONS_6,
  ...FRESH_QUESTIONS_7,
  ...FRESH_QUESTIONS_8,
  ...FRESH_QUESTIONS_9,
  ...FRESH_QUESTIONS_10,
  ...FRESH_QUESTIONS_11,
  ...FRESH_QUESTIONS_12,
  ...FRESH_QUESTIONS_13,
  ...FRESH_QUESTIONS_14,
  ...FRESH_QUESTIONS_15,
  ...FRESH_QUESTIONS_16,
  ...FRESH_QUESTIONS_17,
  ...FRESH_QUESTIONS_18,
  ...FRESH_QUESTIONS_19,
  ...FRESH_QUESTIONS_20,
  ...FRESH_QUESTIONS_21,
  ...FRESH_QUESTIONS_22,
  ...FRESH_QUESTIONS_23,
  ...FRESH_QUESTIONS_24,
  ...FRESH_QUESTIONS_25,
  ...FRESH_QUESTIONS_26,
  ...FRESH_QUESTIONS_27,
  ...FRESH_QUESTIONS_28,
  ...FRESH_QUESTIONS_29,
  ...FRESH_QUESTIONS_30,
  ...FRESH_QUESTIONS_31,
  ...FRESH_QUESTIONS_32,
  ...FRESH_QUESTIONS_33,
  ...FRESH_QUESTIONS_34,
  ...FRESH_QUESTIONS_35,
  ...FRESH_QUESTIONS_36,
  ...FRESH_QUESTIONS_37,
  ...FRESH_QUESTIONS_38,
  ...FRESH_QUESTIONS_39,
  ...FRESH_QUESTIONS_40,
  ...FRESH_QUESTIONS_41,
  ...FRESH_QUESTIONS_42,
  ...FRESH_QUESTIONS_43,
  ...FRESH_QUESTIONS_44,
  ...FRESH_QUESTIONS_45,
  ...FRESH_QUESTIONS_46,
  ...FRESH_QUESTIONS_47,
  ...FRESH_QUESTIONS_48,
  ...FRESH_QUESTIONS_49,
  ...FRESH_QUESTIONS_50,
  ...FRESH_QUESTIONS_51,
  ...FRESH_QUESTIONS_52,
  ...FRESH_QUESTIONS_53,
  ...FRESH_QUESTIONS_54,
  ...FRESH_QUESTIONS_55,
  ...FRESH_QUESTIONS_56,
  ...FRESH_QUESTIONS_57,
  ...FRESH_QUESTIONS_58,
  ...FRESH_QUESTIONS_59,
  ...FRESH_QUESTIONS_60,
  ...FRESH_QUESTIONS_61,
  ...FRESH_QUESTIONS_62,
  ...FRESH_QUESTIONS_63,
  ...FRESH_QUESTIONS_64,
  ...FRESH_QUESTIONS_65,
  ...FRESH_QUESTIONS_66,
];

/**
 * The first table comes first, then the fresh sets in number order. Sets from the fourth on get in
 * through LATER_FRESH alone, so a new set needs its import and one spread there, and is then part
 * of both lists; spreading it here too would enter its questions twice. Nothing removes
 * duplicates, so a question written in two sets appears twice. The spreads copy references, not
 * rows: both lists hold the same objects as the sets, and a test that changed a row would change
 * it for every other user of these arrays in the same run.
 */
export const ALL_QUESTIONS = [
  ...TABLE,
  ...FRESH_QUESTIONS,
  ...FRESH_QUESTIONS_2,
  ...FRESH_QUESTIONS_3,
  ...LATER_FRESH,
];

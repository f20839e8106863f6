// Set before the card kit loads: its helpers reach the global object by Node's name for it.
(globalThis as { global?: unknown }).global ??= globalThis;

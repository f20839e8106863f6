// The native shell's bridge replaces this file when the app is packaged.

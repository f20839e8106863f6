// The two looks of the UI kit: it draws the Material look everywhere but on iOS, and tells the two
// apart by the user agent. Each look comes with the simulated shell of its platform.
export const LOOKS = [
  {
    name: 'Android',
    kitClass: 'md',
    platform: 'Android',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  },
  {
    name: 'iPhone',
    kitClass: 'ios',
    platform: 'iOS',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  },
] as const;

// The option lists of the account pages, shipped with the app. The templates render them in
// list order; `id` is an option's value and `display_text` its label.

export interface OptionEntry {
  id: string;
  display_text: string;
}

const numbers = (from: number, to: number, step = 1): OptionEntry[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => {
    const n = String(from + i * step);
    return { id: n, display_text: n };
  });

const withNone = (to: number): OptionEntry[] => [
  { id: '0', display_text: 'None' },
  ...numbers(1, to),
];

export const OPTION_LISTS = {
  rig_type: [
    { id: 'tent', display_text: 'Tent' },
    { id: 'popup', display_text: 'Pop-up Camper' },
    { id: 'travel_trailer', display_text: 'Travel Trailer' },
    { id: 'fifth_wheel', display_text: 'Fifth Wheel' },
    { id: 'toy_hauler', display_text: 'Toy Hauler' },
    { id: 'class_a', display_text: 'Class A Motorhome' },
    { id: 'class_b', display_text: 'Class B Camper Van' },
    { id: 'class_c', display_text: 'Class C Motorhome' },
    { id: 'truck_camper', display_text: 'Truck Camper' },
  ],
  // Lengths and heights are shown with " ft." after the figure.
  rig_length: numbers(10, 45, 5),
  rig_height: numbers(8, 14),
  traveling_companion_party_size_options: numbers(1, 10),
  traveling_companion_children_options: withNone(8),
  traveling_companion_dogs_options: withNone(5),
  traveling_companion_cats_options: withNone(5),
  traveling_extra_cars_options: withNone(3),
  temperature_pref_options: [
    { id: 'F', display_text: 'Fahrenheit' },
    { id: 'C', display_text: 'Celsius' },
  ],
  distance_pref_options: [
    { id: 'mi', display_text: 'Miles' },
    { id: 'km', display_text: 'Kilometers' },
  ],
} satisfies Record<string, OptionEntry[]>;

export type OptionLists = Record<keyof typeof OPTION_LISTS, OptionEntry[]>;

/**
 * Lab page for the food search: the results list in a phone-sized page and a service that answers every
 * search with the same 50 foods. `tkLab.benchSearchReply(n)` times n replies, a frame apart, from the
 * reply's arrival to the list drawn (decoded, checked, the store replaced, the rows rendered).
 */
import '../src/styles/base.css';
import '../src/styles/nutrition.css';
import { TKApp } from '../src/app/index.ts';
import { realClock } from '../src/platform/clock.web.ts';
import { createHttp } from '../src/platform/http-client.ts';
import { installPlatform, type Platform } from '../src/platform/index.ts';
import { webStorage } from '../src/platform/storage.web.ts';
import { type Container, get, type List, viewport } from '../src/platform/ui/index.ts';
import '../src/platform/ui/list.ts';
import { foodSearchListDescription, searchFoods } from '../src/nutrition/food-search.ts';
import { createNutritionStores } from '../src/nutrition/records.ts';

const ROWS = 50;
const reply = JSON.stringify(
  Array.from({ length: ROWS }, (_, i) => ({
    nutrition_record_id: '0',
    food_name: `Oats, rolled, dry, variety ${i + 1}`,
    NDB_no: String(8000 + i),
    food_group: '800',
    serving_number: '1',
    serving_type: 'cup',
    quantity_in_grams: '81',
    entry_source: 'search',
    nutrients: { 208: '307', 203: '10.7', 205: '54.8', 204: '5.3', 291: '8.2', 307: '5', 301: '42', 269: '0.8' },
    measurement_types: { cup: '81', tbsp: '5', g: '1' },
  })),
);

/** When the transport hands over the reply: the start of what the app does with it. */
let arrived = 0;
const http = createHttp(
  async () => {
    arrived = performance.now();
    return { status: 200, text: reply };
  },
  { baseUrl: location.origin, clock: realClock },
);

installPlatform({
  http,
  storage: webStorage(),
  clock: realClock,
  device: { profile: { os: 'ios', osVersion: '17.0', deviceClass: 'Phone' } },
} as unknown as Platform);
TKApp.user_id = '1001';

createNutritionStores();
const screen = viewport().add<Container>({ layout: 'fit' });
screen.add(foodSearchListDescription());

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

async function benchSearchReply(n: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < n; i += 1) {
    await nextFrame();
    await searchFoods(`oat ${i}`);
    times.push(performance.now() - arrived);
  }
  if (get<List>('food_search_list')?.el.querySelectorAll('.food_list_item').length === 0)
    throw new Error('nothing listed');
  return times;
}

Object.assign(globalThis, { tkLab: { benchSearchReply } });

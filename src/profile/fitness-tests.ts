/**
 * The settings sheet's fitness tests: the list of tests grouped by family, and a tapped test's page, the
 * third card of the phone's settings carousel or a sheet over the page column of a tablet. The picture
 * checks after the download keep only the tests whose pictures we ship.
 */
import { g, s } from '../app/index.ts';
import { type DataRecord, getStore } from '../platform/data/index.ts';
import { pictures } from '../platform/index.ts';
import {
  type Carousel,
  type Container,
  create,
  type Description,
  exists,
  get,
  html,
  type List,
  trusted,
} from '../platform/ui/index.ts';
// The sheets it makes by name are defined once the sheet class is in.
import '../platform/ui/panels/index.ts';
import { loadContextBackButton } from '../shell/index.ts';
import { NO_PICTURE, squarePicture, testPageContent, updateTestSelectList } from './fitness-test-page.ts';
import {
  FITNESS_TEST_DETAILS_STORE,
  FITNESS_TESTS_STORE,
  type FitnessTest,
  type FitnessTestDetails,
} from './fitness-test-records.ts';
import { fixedPage } from './wizard-pages.ts';

const TESTS_LIST = 'fitness_tests_list';
const CONTENTS = 'training_settings_contents';
const pageId = (testId: string) => `fitness_test_${testId}`;
const isTablet = () => g.layout_type === 'Tablet';

function testRow(test: DataRecord<FitnessTest>): string {
  const failed = test.get('failed') === true ? ' failed_test' : '';
  return String(
    html`<div class="workout_item${failed}"><div class="list_image_container"><img class="list_image" src="${squarePicture(test.get('id'))}" alt="" /><div class="failed_test_image_mask"></div></div><div class="name">${test.get('name')}</div></div>`,
  );
}

/** The tests list page; the source is not read. */
export function loadFitnessTests(_source?: string): Description {
  const question = { html: trusted(`<h2 class="question_container">${s().fitness_test.header.main_list}</h2>`) };
  return fixedPage('fitness_tests', question, [
    {
      xtype: 'list',
      id: TESTS_LIST,
      cls: 'fitness_tests_list',
      flex: 1,
      grouped: true,
      store: FITNESS_TESTS_STORE,
      scrollable: { direction: 'vertical', directionLock: true },
      itemTpl: testRow,
      listeners: {
        itemtap: (list: List, _i: number, _el: HTMLElement, test: DataRecord<FitnessTest>) => openTest(list, test),
      },
    },
  ]);
}

function openTest(list: List, test: DataRecord<FitnessTest>): void {
  // The settings toolbar's title reads the selection as the carousel moves: it follows the tap first.
  list.select(test, false, true);
  const testId = String(test.get('id'));
  if (exists(pageId(testId))) {
    if (!isTablet()) get<Carousel>(CONTENTS)?.setActiveItem(2);
    return;
  }
  loadFitnessTestPage(testId, String(test.get('name')), String(test.get('data_type')), test);
}

const PAGE_CLASSES = ['fitness_test', 'register_category', 'photo_buttons'];

/** Builds a test's page and brings it into view. */
function loadFitnessTestPage(testId: string, name: string, form: string, row: DataRecord<FitnessTest>): void {
  const id = pageId(testId);
  const page = () => get<Container>(id)?.down<Container>('fitness_test_content');
  const content = testPageContent(testId, name, form, row, page);
  if (!isTablet()) {
    const cards = get<Carousel>(CONTENTS);
    if (!cards) return;
    const third = cards.getItems()[2];
    if (third) cards.remove(third, true);
    cards.add({ id, cls: PAGE_CLASSES, layout: 'fit', items: [content] });
    if (form === 'select') updateTestSelectList(testId);
    cards.setActiveItem(2);
    return;
  }
  const view = get<Container>('settings_view');
  if (!view) return;
  // A page still sliding out keeps its parts' ids until it is gone.
  for (const leaving of testSheets()) leaving.destroy();
  const sheet = view.add<Container>(
    create({
      xclass: 'TKApp.sheet.FullScreen',
      id,
      cls: [...PAGE_CLASSES, 'fitness_test_sheet'],
      enter: 'right',
      exit: 'right',
      // The settings list beside it stays in reach.
      modal: false,
      layout: 'vbox',
      items: [
        {
          xtype: 'titlebar',
          id: 'fitness_test_toolbar',
          cls: 'context_toolbar',
          docked: 'top',
          title: '',
          items: [loadContextBackButton()],
        },
        content,
      ],
    }),
  );
  if (form === 'select') updateTestSelectList(testId);
  sheet.show();
}

/**
 * A test's answer went back to the value the service holds: the content of its open page is built again
 * from the answers, in place, so the page stays where it stands.
 */
export function showTestAnswer(testId: string): void {
  const content = get<Container>(pageId(testId))?.down<Container>('fitness_test_content');
  const holder = content?.parent as Container | undefined;
  const tests = getStore<FitnessTest>(FITNESS_TESTS_STORE);
  const test = tests?.getAt(tests.findBy((r) => String(r.get('id')) === testId));
  if (!content || !holder || !test) return;
  const form = String(test.get('data_type'));
  holder.remove(content, true);
  const page = () => get<Container>(pageId(testId))?.down<Container>('fitness_test_content');
  holder.add(testPageContent(testId, String(test.get('name')), form, test, page));
  if (form === 'select') updateTestSelectList(testId);
}

/** A tablet's test pages in the settings view: the open one, and one still leaving. */
function testSheets(): Container[] {
  const items = get<Container>('settings_view')?.getItems() ?? [];
  return items.filter((item) => item.hasCls('fitness_test_sheet')) as Container[];
}

/** Drops every test whose square picture we do not ship; the list follows its store. */
export async function checkTestListImages(): Promise<void> {
  const tests = getStore<FitnessTest>(FITNESS_TESTS_STORE);
  if (!tests) return;
  await Promise.all(
    tests.records().map(async (test) => {
      // An id that names no file of ours has no picture either.
      const id = String(test.get('id'));
      const found = /^\d+$/.test(id) && (await pictures().exists(squarePicture(id)));
      if (!found && tests.indexOf(test) >= 0) tests.remove(test);
    }),
  );
}

/** Gives each tier whose exercise has no square picture the no-picture picture. */
export async function checkTestSelectListImages(): Promise<void> {
  const details = getStore<FitnessTestDetails>(FITNESS_TEST_DETAILS_STORE);
  if (!details) return;
  const tiers = details.query((row) => row.get('type') === 'tier');
  await Promise.all(
    tiers.map(async (tier) => {
      if (!(await pictures().exists(squarePicture(tier.get('detail'))))) tier.set('img_url', NO_PICTURE);
    }),
  );
}

/**
 * The fitness tests and their tiers or options, as the settings download brings them. Both stores are
 * made empty at every opening of the settings sheet; the tests pages read them.
 */
import { createStore, defineModel, type Store } from '../platform/data/index.ts';

export interface FitnessTest {
  id: number;
  name: string;
  family: string;
  analysis_type: string;
  data_type: string;
  print_order_in_sub_family: number;
  desc_type: string[];
  desc_content: string[];
  failed: boolean;
  hidden: boolean;
}

export interface FitnessTestDetails {
  i: number;
  id: number;
  type: string;
  name: string;
  order: number;
  value: number;
  detail: number;
  instructions: number;
  desc_type: string[];
  desc_content: string[];
  img_url: string;
}

const list = (name: string) => ({ name, type: 'auto' as const, defaultValue: [] });

const FITNESS_TEST = defineModel<FitnessTest>('Fitness_Test', {
  fields: [
    { name: 'id', type: 'int' },
    { name: 'name', type: 'string' },
    { name: 'family', type: 'string' },
    { name: 'analysis_type', type: 'string' },
    { name: 'data_type', type: 'string' },
    { name: 'print_order_in_sub_family', type: 'int' },
    list('desc_type'),
    list('desc_content'),
    { name: 'failed', type: 'bool' },
    { name: 'hidden', type: 'bool' },
  ],
});

export const FITNESS_TEST_DETAILS = defineModel<FitnessTestDetails>('Fitness_Test_Details', {
  idProperty: 'i',
  fields: [
    { name: 'i', type: 'int' },
    { name: 'id', type: 'int' },
    { name: 'type', type: 'string' },
    { name: 'name', type: 'string' },
    { name: 'order', type: 'int' },
    { name: 'value', type: 'int' },
    { name: 'detail', type: 'int' },
    { name: 'instructions', type: 'int' },
    list('desc_type'),
    list('desc_content'),
    { name: 'img_url', type: 'string' },
  ],
});

export const FITNESS_TESTS_STORE = 'fitness_tests_main';
export const FITNESS_TEST_DETAILS_STORE = 'fitness_tests_details';

/** Makes both stores afresh and empty, replacing those of the previous opening. */
export function makeFitnessTestStores(): { tests: Store<FitnessTest>; details: Store<FitnessTestDetails> } {
  return {
    // Families in plain character order; within a family the reply's order stands.
    tests: createStore({ storeId: FITNESS_TESTS_STORE, model: FITNESS_TEST, grouper: { property: 'family' } }),
    details: createStore({ storeId: FITNESS_TEST_DETAILS_STORE, model: FITNESS_TEST_DETAILS }),
  };
}

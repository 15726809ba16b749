/** The training screen's own classes, built on the shared screen classes the shell defines at launch. */
import { TKApp } from '../app/index.ts';
import { type ComponentClass, classFor, define } from '../platform/ui/index.ts';
import { exerciseCarouselActiveItemChange } from './exercise-carousel.ts';

/** A shared screen class by name; the shell defines them at launch, before any screen. */
export function sharedClass(name: string): ComponentClass {
  const cls = classFor(name);
  if (!cls) throw new Error(`training: the shared class ${name} is not defined`);
  return cls;
}

/** Defines the exercise carousel's class and the phone form of the training screen. */
export function defineTrainingClasses(): void {
  TKApp.carousel.Exercises = define(
    ['widget.carousel.exercises', 'TKApp.carousel.Exercises'],
    sharedClass('TKApp.carousel.Base'),
    {
      listeners: { activeitemchange: () => exerciseCarouselActiveItemChange() },
    },
  );
  TKApp.carousel.TrainingCarousel = define(
    ['widget.carousel.trainingcarousel', 'TKApp.carousel.TrainingCarousel'],
    sharedClass('TKApp.carousel.FullScreen'),
    {},
  );
}

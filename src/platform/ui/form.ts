/**
 * A form: a container whose element is a `<form>`, so the browser and password managers know which fields
 * belong together and which button sends them. The page never moves: a submission is taken over here and
 * reported as `submit` (form); the fields and buttons keep their own actions.
 */
import { Container } from './container.ts';
import { define } from './create.ts';

export class Form extends Container {
  protected override elementTag(): string {
    return 'form';
  }

  protected override initialize(): void {
    super.initialize();
    const form = this.el as HTMLFormElement;
    // The app checks the values itself and says what is wrong in its own words.
    form.noValidate = true;
    form.addEventListener('submit', (e) => {
      e.preventDefault();
      this.fire('submit', this);
    });
  }
}

define('form', Form);

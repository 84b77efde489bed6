/*
 * Supplies a fixed set of cards to a template; the class has no inputs, services or state that
 * changes. The home page loads this module through a dynamic import and creates the component in a
 * view container, so a static import of it there would pull its code into the first load.
 */
import { Component } from '@angular/core';

/**
 * The const assertion makes the array and its entries readonly to the type checker.
 */
export const WHY_CARDS = [
  {
    icon: 'assets/imgs/choice.svg',
    title: 'More Choices',
    text: 'Thousands of advertising spots to choose from, and the list keeps growing every day.',
  },
  {
    icon: 'assets/imgs/hassle.svg',
    title: 'Less Hassle',
    text: 'Streamlined flows with dozens of tools saving hundreds of media planning hours.',
  },
  {
    icon: 'assets/imgs/Valueformoney.svg',
    title: 'Value for money',
    text: 'Optimize advertising spent using performance driven media buying.',
  },
  {
    icon: 'assets/imgs/Automate.svg',
    title: 'Automate',
    text: 'Automate various tasks including advertisement placements.',
  },
  {
    icon: 'assets/imgs/Collaborate.svg',
    title: 'Collaborate',
    text: 'Collaborate real-time to effectively & efficiently execute campaigns.',
  },
  {
    icon: 'assets/imgs/Integrate.svg',
    title: 'Integrate',
    text: 'Integration made easy using our secure APIs and data feeds.',
  },
] as const;

/** Below the home's rows: why advertisers use the marketplace, and the invitation to friends. */
@Component({
  selector: 'kv-why-kestrova',
  templateUrl: './why-kestrova.component.html',
  styleUrl: './why-kestrova.component.scss',
})
export class WhyKestrovaComponent {
  readonly whyCards = WHY_CARDS;
}

import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { ReturnContext } from '../core/records/return-context';
import { AppNav } from '../core/services/nav/nav';
import { SignInGate } from './sign-in-gate';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('SignInGate', () => {
  let nav: Record<string, ReturnType<typeof vi.fn>>;
  let shown: { header?: string; subHeader?: string; backdropDismiss?: boolean; buttons: AlertButton[] }[];

  function gate(): SignInGate {
    nav = {
      setAppRoot: vi.fn().mockResolvedValue(undefined),
      popToRoot: vi.fn().mockResolvedValue(undefined),
      selectTab: vi.fn(),
    };
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: AppNav, useValue: nav },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (options: (typeof shown)[number]) => {
              shown.push(options);
              return { present: vi.fn().mockResolvedValue(undefined) };
            }),
          },
        },
      ],
    });
    return TestBed.inject(SignInGate);
  }

  const button = (label: string) => shown[0]!.buttons.find((b) => b.text === label)!;

  it('asks "Please Signin" with "Signin" then "Cancel", and a tap beside it does not close it', async () => {
    await gate().ask('stay');
    expect(shown[0]).toMatchObject({
      header: 'Please Signin',
      subHeader: 'Signin is required',
      backdropDismiss: false,
    });
    expect(shown[0]!.buttons.map((b) => b.text)).toEqual(['Signin', 'Cancel']);
  });

  it.each([
    [
      'with the return context',
      { pageName: 'AssetDetailEnhancementPage', eventName: 'wishlist', assetId: 77 },
    ],
    ['without parameters', undefined],
  ])('"Signin" makes the sign-in screen the root %s', async (_label, context) => {
    await gate().ask('stay', context as ReturnContext | undefined);
    button('Signin').handler!();
    expect(nav['setAppRoot']).toHaveBeenCalledWith('LoginPage', context ?? {});
  });

  it.each([
    ['stay', []],
    ['firstTab', [[0]]],
  ] as const)('"Cancel" with %s selects the tabs %j and nothing else', async (onCancel, tabs) => {
    await gate().ask(onCancel);
    button('Cancel').handler!();
    await Promise.resolve();
    expect(nav['selectTab'].mock.calls).toEqual(tabs);
    // The tab bar's own rule takes the selected tab's stack back to its home, not the gate.
    expect(nav['popToRoot']).not.toHaveBeenCalled();
    expect(nav['setAppRoot']).not.toHaveBeenCalled();
  });
});

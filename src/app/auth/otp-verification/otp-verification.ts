import { Directive, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import type { ApiResponse } from '../../core/records/app/api-response';
import { oneAtATime } from '../../core/services/flow/one-at-a-time';
import { ApiService, type ApiCall } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { ConstantMessage } from '../../core/services/text/constant-message';
import { AppNav } from '../../core/services/nav/nav';
import { NavScreen } from '../../core/services/nav/nav-screen';
import type { ReturnContext } from '../../core/records/app/return-context';
import type { CodeRoad } from '../screen-names';
import { sendRefusalText } from '../contact-entry/contact-entry.component';
import { CarriedReturnContext, returnContextParams, takeReturnContext } from '../sign-in-session';

/** How long a new code stays locked after each entry and each resend. */
export const RESEND_DELAY_MS = 60_000;
const TICK_MS = 1000;

const BOXES = ['firstDigit', 'secondDigit', 'thirdDigit', 'fourthDigit', 'fifthDigit', 'sixDigit'] as const;
type Box = (typeof BOXES)[number];

/**
 * The six-digit code screens, one for a code sent by e-mail and one for a code sent by SMS. They
 * share the keypad, the resend lock and the verification; each says where its code went.
 */
/** The two code screens, by where the code went. */
export type CodeScreen = 'OtpVerificationPhonePage' | 'OtpVerificationEmailPage';

@Directive()
export abstract class OtpVerificationScreen<N extends CodeScreen = CodeScreen>
  extends NavScreen<N>
  implements OnInit, OnDestroy
{
  protected readonly constant = inject(Constant);
  protected readonly constantMessage = inject(ConstantMessage);
  protected readonly api = inject(ApiService);
  protected readonly nav = inject(AppNav);

  abstract readonly title: string;

  readonly firstDigit = signal('');
  readonly secondDigit = signal('');
  readonly thirdDigit = signal('');
  readonly fourthDigit = signal('');
  readonly fifthDigit = signal('');
  readonly sixDigit = signal('');
  readonly CurrentOTP = computed(() => BOXES.map((box: Box) => this[box]()).join(''));
  readonly nextClick = signal(false);
  readonly canResend = signal(false);
  readonly resendButtonText = signal<string | undefined>(undefined);
  readonly RESEND_DELAY = RESEND_DELAY_MS;
  readonly resendTimeRemaining = signal(RESEND_DELAY_MS);

  whereFrom: CodeRoad | undefined;
  context: CarriedReturnContext = takeReturnContext(() => undefined);

  private ticker: ReturnType<typeof setInterval> | null = null;
  /** A double tap on "Next" or "Resend" sends one request: a code may be good for one check only. */
  private readonly verifying = oneAtATime();
  private readonly resending = oneAtATime();

  readonly keypad = [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
  ];

  /** The text after "Enter the code sent to ". */
  abstract promptTarget(): string;
  /** What `verifyOTP` is asked about: the address, or the dialling code and the number joined. */
  protected abstract userDetail(): string;
  protected abstract sendCode(): ApiCall<ApiResponse>;
  protected abstract resendConfirmation(): string;
  /** Opens the screen after a verified code. */
  protected abstract openNext(): void;
  /** Reads the parameters: `whereFrom`, the guest's interrupted action and where the code went. */
  protected abstract readParams(): void;

  ngOnInit(): void {
    this.readParams();
  }

  /** Every entry, also the return from a screen pushed above: fresh boxes and a fresh lock. */
  ionViewWillEnter(): void {
    this.resetResend();
    this.ticker ??= setInterval(() => this.tick(), TICK_MS);
  }

  ngOnDestroy(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  tick(): void {
    if (this.resendTimeRemaining() > 0) {
      const left = this.resendTimeRemaining() - TICK_MS;
      this.resendTimeRemaining.set(left);
      this.resendButtonText.set('Resend in ' + Math.floor(left / 1000) + ' second');
    } else {
      this.canResend.set(true);
      this.resendButtonText.set('Resend');
    }
  }

  readonly codeComplete = computed(() => this.CurrentOTP().length === BOXES.length);

  readonly showCodeError = computed(() => this.nextClick() && !this.codeComplete());

  KeyBoardClick(digit?: number | string | null): void {
    if (digit === undefined || digit === null || digit === '') return;
    const text = String(digit);
    if (!/^[0-9]$/.test(text)) return;
    const free = BOXES.find((box) => this[box]() === '');
    if (!free) return;
    this[free].set(text);
  }

  RemoveValue(): void {
    const filled = [...BOXES].reverse().find((box) => this[box]() !== '');
    if (!filled) return;
    this[filled].set('');
  }

  NextClick(): void {
    this.nextClick.set(true);
    if (!this.codeComplete()) return;
    this.verifying.track(() => this.api.verifyOTP(this.userDetail(), this.CurrentOTP()), {
      overlay: true,
      refusalToast: this.constantMessage.VALID_OTP,
      done: (res) => {
        if (res.data) this.AfterVerifyDone();
        else void this.constant.ToastCustom(this.constantMessage.VALID_OTP);
      },
    });
  }

  AfterVerifyDone(): void {
    this.openNext();
  }

  resendOTPCodeClick(): void {
    if (!this.canResend()) return;
    this.resending.track(() => this.sendCode(), {
      overlay: true,
      refusalToast: (res) => sendRefusalText(this.constantMessage, res),
      refused: () => this.resetResend(),
      done: () => {
        void this.constant.ToastCustom(this.resendConfirmation());
        this.resetResend();
      },
    });
  }

  resetResend(): void {
    this.resendTimeRemaining.set(this.RESEND_DELAY);
    this.canResend.set(false);
    for (const box of BOXES) this[box].set('');
  }

  /** The bar's back control: back to the screen that sent the code. */
  BackClick(): void {
    void this.nav.pop();
  }

  /** The title: leaves the whole road for a fresh sign-in screen. */
  backButton(): void {
    void this.nav.setAppRoot('LoginPage');
  }

  protected forSignUp<P extends object>(params: P): P & ReturnContext {
    return { ...params, ...returnContextParams(this.context) };
  }
}

import { InputValidator } from '@/core/app_constants/input_validator';
import { SnackbarType } from '@/core/app_constants/snackbar_type';
import { AppSnackbar } from '@/core/common_widgets/app_snackbar';
import { LoadingHandler } from '@/core/common_widgets/loading_handler';
import { TextEditingController } from '@/core/common_widgets/text_editing_controller';
import { exceptionHandler } from '@/core/exceptions/exception_handler';
import { Controller } from '@/core/framework/controller';
import { tr } from '@/core/framework/translation';
import type { UrlLauncher } from '@/core/platform/url_launcher';
import { SendMessageParams } from '../../domain/entities/send_message_params';
import type { SendMessageUseCase } from '../../domain/usecases/send_message_use_case';

export interface OpenUrlOptions {
  /** A link into the service's own app, tried first; `url` is opened when it fails. */
  readonly nativeUrl?: string;
}

export type ContactField = 'name' | 'phone' | 'subject' | 'details';

/** The check of each field of the message form. */
export const contactFieldChecks: Readonly<Record<ContactField, (text: string) => string | null>> = {
  name: InputValidator.validateUsername,
  phone: InputValidator.validatePhone,
  subject: InputValidator.validateNotEmpty,
  details: InputValidator.validateNotEmpty,
};

/**
 * The message form on screen, as the controller sees it: checking it shows each field's message.
 * Without a form on screen the texts are checked as they stand.
 */
export class ContactFormKey {
  private validateShown: (() => Promise<boolean>) | null = null;

  constructor(private readonly texts: () => Readonly<Record<ContactField, string>>) {}

  /** The form on screen; answers the function that lets it go. */
  attach(validate: () => Promise<boolean>): () => void {
    this.validateShown = validate;
    return () => {
      if (this.validateShown === validate) this.validateShown = null;
    };
  }

  validate(): Promise<boolean> {
    if (this.validateShown !== null) return this.validateShown();
    const texts = this.texts();
    const fields = Object.keys(contactFieldChecks) as ContactField[];
    return Promise.resolve(
      fields.every((field) => contactFieldChecks[field](texts[field]) === null),
    );
  }
}

/**
 * The contact feature's controller: opening the shop's own links (phone, mail, chat, social
 * pages) and the message form, whose texts outlive the page until they are sent.
 */
export class ContactUsController extends Controller {
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly subjectController = new TextEditingController();
  readonly detailsController = new TextEditingController();
  readonly formKey = new ContactFormKey(() => this.texts());

  /** Counts the sends that went through: a new one gives the form fresh, unchecked fields. */
  sentCount = 0;

  constructor(
    private readonly urlLauncher: UrlLauncher,
    private readonly sendMessageUseCase: SendMessageUseCase,
  ) {
    super();
  }

  /**
   * Opens one of the app's own links outside the app without waiting for it. With a
   * `nativeUrl`, that one is tried first and `url` is opened only when it could not be (refused
   * or failed).
   */
  readonly openUrl = async (url: string, options: OpenUrlOptions = {}): Promise<void> => {
    const { nativeUrl } = options;
    if (nativeUrl !== undefined) {
      const opened = await this.urlLauncher.launchAppLink(nativeUrl).catch(() => false);
      if (opened) return;
    }
    // Nobody waits for the launch; a failure to open a link shows nothing.
    this.urlLauncher.launchAppLink(url).catch(() => false);
  };

  /**
   * Checks the form and sends the message as typed. Sent: the success bar, then empty fields.
   * Refused: the error bar, and the fields keep their texts.
   */
  readonly sendMessage = async (): Promise<void> => {
    if (!(await this.formKey.validate())) return;
    const { name, phone, subject, details } = this.texts();
    LoadingHandler.startLoading();
    const outcome = await this.sendMessageUseCase.call(
      new SendMessageParams({ name, phone, subject, body: details }),
    );
    LoadingHandler.stopLoading();
    if (outcome.kind === 'failure') {
      AppSnackbar.showSnackbar(exceptionHandler(outcome.error), SnackbarType.error);
      return;
    }
    AppSnackbar.showSnackbar(tr('success_send_message'), SnackbarType.success);
    for (const field of this.fields()) field.setText('');
    this.sentCount += 1;
    this.update();
  };

  private fields(): readonly TextEditingController[] {
    return [
      this.nameController,
      this.phoneController,
      this.subjectController,
      this.detailsController,
    ];
  }

  private texts(): Record<ContactField, string> {
    return {
      name: this.nameController.text,
      phone: this.phoneController.text,
      subject: this.subjectController.text,
      details: this.detailsController.text,
    };
  }
}

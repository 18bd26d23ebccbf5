/** The SMS verification code: the request and the countdown on the page's code button. */
import { ajax } from './ajax';
import { Feedback } from './feedback';

export const VALIDATE_CODE_PATH = '/api/studentManager/getValidateCode';
export const COUNTDOWN_SECONDS = 60;
const IDLE_LABEL = '获取验证码';
const COUNTING_SUFFIX = '秒后重新获取';

/** The running countdown of each code button. */
const countdowns = new WeakMap<HTMLElement, ReturnType<typeof setInterval>>();
/** Once the first countdown has started, the code button's taps are the module's own. */
let ownsButton = false;

const button = () => document.getElementById('divGetCode');

function setLabel(element: HTMLElement, text: string): void {
  if (element instanceof HTMLInputElement) element.value = text;
  else element.textContent = text;
}

/**
 * The countdown takes every tap on the button from the page's own handlers (which cannot be listed and
 * removed one by one): while counting a tap does nothing, afterwards it asks for a code.
 */
function takeButtonTaps(): void {
  if (ownsButton) return;
  ownsButton = true;
  window.addEventListener(
    'click',
    (event) => {
      const element = button();
      if (!element || !(event.target instanceof Node) || !element.contains(event.target)) return;
      event.stopImmediatePropagation();
      event.preventDefault();
      if (!countdowns.has(element)) Code.getCode();
    },
    true,
  );
}

export const Code = {
  /** Asks for an SMS code for the number in `loginName` and starts the countdown on `divGetCode`. */
  getCode(): void {
    const field = document.getElementById('loginName') as HTMLInputElement | null;
    const phone = field?.value ?? '';
    if (phone === '') {
      Feedback.openToast('请输入手机号码!');
      return;
    }
    Code.downTime();
    void ajax({
      url: VALIDATE_CODE_PATH,
      type: 'POST',
      data: { phoneNum: phone },
      success() {
        Feedback.openToast('发送成功!');
      },
    });
  },

  /** 60 down to 0, one a second, "秒后重新获取" after each; then "获取验证码" and the button works again. */
  downTime(): void {
    const element = button();
    if (!element) return;
    takeButtonTaps();
    clearInterval(countdowns.get(element));
    let count = COUNTDOWN_SECONDS;
    const showCount = () => {
      setLabel(element, count + COUNTING_SUFFIX);
      element.classList.add('bga');
      element.classList.remove('bgorange');
    };
    showCount();
    const timer = setInterval(() => {
      if (count > 0) {
        count--;
        showCount();
        return;
      }
      clearInterval(timer);
      countdowns.delete(element);
      setLabel(element, IDLE_LABEL);
      element.classList.remove('bga');
      element.classList.add('bgorange');
    }, 1000);
    countdowns.set(element, timer);
  },
};

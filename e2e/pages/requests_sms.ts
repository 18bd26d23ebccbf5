import { Orva, startPage } from '../../src/framework';

// The registration page's code field: a phone input and the code button with the page's own handler.
startPage({
  initPage() {
    const phone = document.createElement('input');
    phone.id = 'loginName';
    const button = document.createElement('div');
    button.id = 'divGetCode';
    button.className = 'bgorange';
    button.textContent = '获取验证码';
    button.addEventListener('click', () => Orva.Code.getCode());
    document.body.append(phone, button);
  },
});

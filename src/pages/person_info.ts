/** Personal information: the stored user record, read without a request. */
import { html, render } from 'lit-html';
import { startPage } from '../framework';
import { PARENT_USER_TYPE, storedUserInfo } from './common/login-state';
import { pageHeader } from './common/page-header';
import { text } from './common/text';
import './person_info.css';

startPage({
  initPage() {
    // The reads below go through `?.`, so without a stored record the labels still appear, with
    // undefined handed to `text`.
    const user = storedUserInfo();
    const rows: Array<[label: string, value: unknown]> = [
      ['姓名', user?.userName],
      ['账号', user?.loginName],
    ];
    // The parent type alone goes without unit and post; with no stored user the type is undefined,
    // differs from it, and all four rows show.
    if (user?.userType !== PARENT_USER_TYPE) rows.push(['单位', user?.corpName], ['职务', user?.postName]);
    render(
      html`${pageHeader('个人信息')}
        <main>
          <dl class="info-list" id="personInfo">
            ${rows.map(
              ([label, value]) =>
                html`<div class="info-row">
                  <dt>${label}</dt>
                  <dd>${text(value)}</dd>
                </div>`,
            )}
          </dl>
        </main>`,
      document.body,
    );
  },
});

import { describe, test } from 'node:test';

import { webAppForFile } from './harness.mjs';
import { addBagButton, openTab } from './steps.mjs';

const app = webAppForFile();

const languages = [
  {
    locale: 'ru-RU',
    tabs: ['Авиакомпании', 'Мой багаж', 'Настройки'],
    cabin: 'Ручная кладь',
    create: 'Создать',
    required: 'Пожалуйста, заполните это поле',
  },
  {
    locale: 'zh-CN',
    tabs: ['航空公司', '我的行李', '设置'],
    cabin: '手提行李',
    create: '创建',
    required: '请填写此项',
  },
  {
    locale: 'de-DE',
    tabs: ['Airlines', 'My Baggage', 'Settings'],
    cabin: 'Cabin baggage',
    create: 'Create',
    required: 'Please fill this field',
  },
];

describe('the device language chooses the texts', () => {
  for (const language of languages) {
    test(`${language.locale}: tabs, an allowance and a validation message`, async () => {
      const { page, context } = await app.phone({ locale: language.locale });
      await page.goto(app.url);
      for (const tab of language.tabs) {
        await page.getByRole('tab', { name: new RegExp(`${tab}$`) }).waitFor();
      }

      await page.getByText('Aegean Airlines', { exact: true }).click();
      await page.getByText(language.cabin, { exact: true }).first().waitFor();

      await openTab(page, language.tabs[1]);
      await addBagButton(page).click();
      await page.getByText(language.create, { exact: true }).click();
      await page.getByText(language.required, { exact: true }).first().waitFor();
      await context.close();
    });
  }
});

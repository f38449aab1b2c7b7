import { createRoot } from 'react-dom/client';

import { appLanguageCode } from '../../common/app_language';
import { directionOfLanguage } from '../../common/layout_direction';
import type { DateTimePickerPort } from './date_time_picker_port';
import { WebDateTimePickerView } from './web_date_time_picker_view';
import { WebPickerState } from './web_picker_state';

/**
 * Our own small picker in the app's language: browsers' date inputs speak the browser's
 * language and look different in each. It draws in a layer of its own over the page,
 * so it needs no host in the app's tree.
 */
export const dateTimePicker: DateTimePickerPort = {
  pick(request) {
    return new Promise((resolve) => {
      const language = appLanguageCode();
      const layer = document.createElement('div');
      layer.setAttribute('dir', directionOfLanguage(language));
      layer.style.cssText = 'position:fixed;inset:0;z-index:2000;display:flex;';
      document.body.appendChild(layer);
      const root = createRoot(layer);
      const finish = (answer: Date | null) => {
        root.unmount();
        layer.remove();
        resolve(answer);
      };
      root.render(<WebDateTimePickerView state={new WebPickerState(request, language)} onDone={finish} />);
    });
  },
};

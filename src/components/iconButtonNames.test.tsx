/*
 * Checks that picture-only buttons of the shared kit can be found by role and accessible name. A
 * table pairs a rendered element with its expected name, and one test body serves all the rows.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { InformationLabel } from './InformationLabel/InformationLabel';
import { PaginationControl } from './Pagination/PaginationControl';
import { VeloriumAlertPopup } from './VeloriumAlertPopup/VeloriumAlertPopup';

// The kit's buttons that show only a picture are named for assistive technology.
it.each<[string, ReactElement, string]>([
  ['the previous page arrow', <PaginationControl paginationLeftAllowed={false} />, 'Previous page'],
  ['the next page arrow', <PaginationControl paginationRightAllowed={false} />, 'Next page'],
  ['the information icon', <InformationLabel labelValue="" />, 'More information'],
  ['the alert close', <VeloriumAlertPopup showCloseIcon title="Closed" description="" />, 'Close'],
])('%s is a button with its name', (_name, element, label) => {
  render(element);
  // getByRole throws if no button matches or if several do, so the name must be unique in the
  // rendered element.
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});

// A labelled text of the built-in and sheet pages: the label as a large text, its value under it
// as a medium text, both in their default styles. An absent value shows as nothing.
import React from 'react';

import { useBuildContext } from '../utils/build-context';
import { Measurement } from '../utils/measurement';

export function LabelledText({
  label,
  value,
}: {
  label: string;
  value: string | null | undefined;
}) {
  const context = useBuildContext();
  return (
    <>
      {Measurement.getLargeText(context, label)}
      {Measurement.getMediumText(context, value)}
    </>
  );
}

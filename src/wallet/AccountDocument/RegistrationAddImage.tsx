import React from 'react';
import { DocumentCard, type DocumentCardProps } from './DocumentCard';

/** The identity-document card with its "Add Photo" button; the picture itself does not react. */
export function RegistrationAddImage(props: DocumentCardProps) {
  return <DocumentCard {...props} pickWith="button" />;
}

import React from 'react';
import { DocumentCard, type DocumentCardProps } from '../AccountDocument/DocumentCard';

/** The identity-document card of the form: a tap on the picture area picks a photo. */
export function AddImage(props: DocumentCardProps) {
  return <DocumentCard {...props} pickWith="picture" />;
}

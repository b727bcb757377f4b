/*
 * Decodes a directorate's page into an outer object with one record under "Content". That record
 * keeps the manager's details, the contact details and the page text side by side as nullable
 * strings, with no separate object for the manager.
 */
import { asObject, readOne, readText } from './json';

export class DirectorateContent {
  header: string | null = null;
  managerTitle: string | null = null;
  managerName: string | null = null;
  managerImage: string | null = null;
  managerText: string | null = null;
  phone: string | null = null;
  eposta: string | null = null;
  fax: string | null = null;
  addres: string | null = null;
  text: string | null = null;

  /**
   * Starts from an object whose ten fields are all null and fills each from its own key, so a new
   * field needs both a declaration and a read here.
   */
  static fromJson(value: unknown): DirectorateContent {
    const json = asObject(value, 'Content');
    const directorate = new DirectorateContent();
    directorate.header = readText(json, 'Header');
    directorate.managerTitle = readText(json, 'ManagerTitle');
    directorate.managerName = readText(json, 'ManagerName');
    directorate.managerImage = readText(json, 'ManagerImage');
    directorate.managerText = readText(json, 'ManagerText');
    directorate.phone = readText(json, 'Phone');
    directorate.eposta = readText(json, 'Eposta');
    directorate.fax = readText(json, 'Fax');
    directorate.addres = readText(json, 'Addres');
    directorate.text = readText(json, 'Text');
    return directorate;
  }
}

/** One directorate. The service spells its address key "Addres". */
export class DirectoratesDetails {
  content: DirectorateContent | null = null;

  static fromJson(value: unknown): DirectoratesDetails {
    const json = asObject(value, 'DirectoratesDetails');
    const model = new DirectoratesDetails();
    // The result can be null, so check `content` before reading a field of it.
    model.content = readOne(json, 'Content', DirectorateContent.fromJson);
    return model;
  }
}
